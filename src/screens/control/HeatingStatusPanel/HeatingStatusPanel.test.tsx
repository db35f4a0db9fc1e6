/*
 * Renders the panel against a real store and a controllable test server, then checks the text
 * shown, the number of serial-number requests and where the popup's buttons lead. Each test first
 * arranges the active location and the server's answers, and only then opens the panel, because
 * the question goes out as soon as a thermostat is seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { hashAfterGo, renderPage, withPageWorld } from '../../../testing/pageWorld';
import { activateHome, realPause, reportFromThermostat, storedThermostat, THERMOSTAT_DID } from '../../../testing/thermostatWorld';
import { HeatingStatusPanel } from './HeatingStatusPanel';

const world = withPageWorld({ signedInAs: 'A' });
const SERIAL_STATUS = '/app/device/sn/status';
/**
 * Counts by path prefix, so anything that follows the path, such as a query, does not matter.
 */
const serialQuestions = () => world.harness.requests.filter((request) => request.path.startsWith(SERIAL_STATUS)).length;
/**
 * The query form gives null instead of throwing, so the same helper serves for presence and
 * absence.
 */
const banner = () => screen.queryByText(/has not yet completed the serial number binding/);

const open = () => renderPage(world.store, <HeatingStatusPanel />, 'en');

describe('the heating status panel', () => {
  // Each row holds a name, the arrangement, the texts that must appear and the texts that must
  // not.
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    [
      'no thermostat in the location',
      () => activateHome(world.store, 'Flat'),
      ['Sorry, there is no thermostat type device at this location'],
      ['Heating State'],
    ],
    [
      'a thermostat reported offline: only that, even with its serial number missing',
      async () => {
        await activateHome(world.store);
        await world.harness.control('POST', `appliances/${THERMOSTAT_DID}/online`, { online: false });
        // The offline report reaches the store asynchronously. Opening before it lands could
        // render the status case first and send the serial-number question.
        await waitFor(() => expect(storedThermostat(world.store)?.basic.netStatus).toBe(0), { timeout: 3000 });
      },
      ['Sorry, the thermostat device at this location is offline'],
      ['Heating State', 'serial number binding'],
    ],
    [
      'tank loading on: the hot-water set-point',
      () => activateHome(world.store),
      ['Heating State', '1.5bar', '45℃', 'Domestic hot water setting', '50℃'],
      ['Water tank heating is turned off'],
    ],
    [
      'tank loading off: no set-point, and the line that says so',
      async () => {
        await activateHome(world.store);
        // A raw 150 is 15.0 bar and is capped to 9.9. With tank loading off the set-point turns
        // into dashes, and the text content joins value and unit into "- -℃".
        await reportFromThermostat(world.harness, world.store, { ZoreVedu_Tank_Loading_Enable: false, reserved_data1: [150] });
      },
      ['- -℃', 'Water tank heating is turned off', '9.9bar'],
      ['50℃'],
    ],
  ])('%s', async (_case, arrange, shown, notShown) => {
    await arrange();
    open();
    const text = () => screen.getByTestId('heating-status').textContent ?? '';
    // Only the first text is waited for; the others are then checked at once, so they must belong
    // to the same rendered state.
    await waitFor(() => expect(text()).toContain(shown[0]));
    for (const expected of shown) expect(text()).toContain(expected);
    for (const absent of notShown) expect(text()).not.toContain(absent);
  });

  it('asks for the serial number once per opening, not again when the location changes', async () => {
    await activateHome(world.store);
    open();
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(serialQuestions()).toBe(1);
    // Moving to a location without a thermostat hides the banner but keeps the panel mounted, so
    // its record of having asked survives. Back at the first location the banner returns from the
    // remembered answer, and the count stays at 1.
    await activateHome(world.store, 'Flat');
    await waitFor(() => expect(screen.queryByText(/no thermostat type device/)).not.toBeNull());
    await activateHome(world.store);
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(serialQuestions()).toBe(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a bound serial number', () => world.harness.control('POST', `appliances/${THERMOSTAT_DID}/serial`, { status: 1 })],
    ['a transport failure', () => world.harness.control('POST', 'fail', { path: SERIAL_STATUS, code: 'drop' })],
    ['a refused question', () => world.harness.control('POST', 'fail', { path: SERIAL_STATUS, code: '20001' })],
  ])('no banner after %s', async (_case, arrange) => {
    await arrange();
    await activateHome(world.store);
    open();
    await waitFor(() => expect(serialQuestions()).toBe(1));
    // An absent banner cannot be waited for. Once the request is counted, this pause gives its
    // answer time to arrive, and `act` lets any state update it causes be rendered before the
    // check.
    await act(() => realPause(200));
    expect(banner()).toBeNull();
    expect(screen.getByText('Heating State')).toBeTruthy();
  });

  it('the binding popup: GO TO BIND makes the thermostat the managed device and opens its page', async () => {
    await activateHome(world.store);
    open();
    fireEvent.click(await screen.findByText(/has not yet completed the serial number binding/));
    // `hidden: true` also finds buttons that the accessibility tree leaves out.
    fireEvent.click(await screen.findByRole('button', { name: 'Bind now', hidden: true }));
    expect(await hashAfterGo()).toBe(`#/menu/deviceManageDetail/${THERMOSTAT_DID}`);
    expect(world.store.getState().deviceList.activeDevice).toMatchObject({ did: THERMOSTAT_DID, groupName: 'Home' });
    // The group id is compared with the store's own value, since the test does not fix it in
    // advance.
    expect(world.store.getState().deviceList.activeDevice.groupID).toBe(world.store.getState().deviceGroup.currentSelectGroup.id);
  });

  it('the binding popup: contacting the service opens the service page', async () => {
    await activateHome(world.store);
    open();
    fireEvent.click(await screen.findByText(/has not yet completed the serial number binding/));
    fireEvent.click(await screen.findByRole('button', { name: 'Contact Customer Service', hidden: true }));
    expect(await hashAfterGo()).toBe('#/menu/service');
  });
});
