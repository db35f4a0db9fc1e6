/*
 * Drives the schedule pages through the rendered app, from taps on a day or slot to the program
 * the thermostat ends up with. Helpers activate a location, report a program, open the route and
 * find buttons inside one day. The assertions then compare three places: the visible page, the
 * schedule state in the store and the appliance data with its count of logged writes. That count
 * matters because the end state alone would not show a surplus or premature write.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { paths } from '../../../utils/paths';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import {
  activateHome,
  applianceData,
  realPause,
  reportFromThermostat,
  THERMOSTAT_DID,
  THERMOSTAT_PK,
} from '../../../testing/thermostatWorld';
import { writesLogged } from '../../../testing/controlPageWorld';

const world = withPageWorld({ signedInAs: 'A' });

/**
 * Slots 06:00-08:00, empty, 17:00-22:00. The gap in the middle lets the tests tell the first free
 * slot from the end of the program.
 */
const MONDAY = [6, 0, 8, 0, 0, 0, 0, 0, 17, 0, 22, 0];
/**
 * Three set slots, 06:00-08:00, 12:00-13:00 and 17:00-22:00, so there is no room for another.
 */
const FULL = [6, 0, 8, 0, 12, 0, 13, 0, 17, 0, 22, 0];
/**
 * What heating days hold when a test has not reported them: 06:00-08:30 and 17:00-22:00, with the
 * empty slot last. It differs from MONDAY, so a pasted day can be told from an untouched one.
 */
const SEED_CH = [6, 0, 8, 30, 17, 0, 22, 0, 0, 0, 0, 0];

/**
 * The location is activated and the program reported before the route opens, so the page starts
 * from known data. It resolves once all seven day rows are in the document, which lets callers
 * query days right away.
 */
async function openSchedule(type = 'CH', data: Record<string, unknown> = { Start_Time_CH1: MONDAY }) {
  await activateHome(world.store);
  await world.harness.control('POST', 'timing', { reportDelayMs: [50, 50] });
  await reportFromThermostat(world.harness, world.store, data);
  await openRoute(world, paths.thermostatSchedulePage({ pk: THERMOSTAT_PK, did: THERMOSTAT_DID, type }), 'en');
  await waitFor(() => expect(document.querySelectorAll('[data-day]')).toHaveLength(7));
}

/**
 * Pages marked aria-hidden are skipped, because a page in transition could hold a row with the
 * same data point.
 */
const day = (point: string) => document.querySelector(`.qx-transition__page:not([aria-hidden]) [data-day="${point}"]`) as HTMLElement;
/**
 * Matches the toggle by its collapsed state, so it throws when the day is already open.
 */
const openDay = (point: string) => fireEvent.click(within(day(point)).getByRole('button', { expanded: false }));
const inDay = (point: string, name: string | RegExp) => within(day(point)).getByRole('button', { name });
const onAppliance = async (point: string) => (await applianceData(world.harness))[point];

describe('the day list', () => {
  it('opens one day at a time, kept in the schedule model', async () => {
    await openSchedule();
    openDay('Start_Time_CH1');
    expect(within(day('Start_Time_CH1')).getByText('06:00 - 08:00')).toBeTruthy();
    expect(within(day('Start_Time_CH1')).getByText('00:00 - 00:00')).toBeTruthy();
    openDay('Start_Time_CH3');
    // Its slot text goes away because a closed day does not mount its slot rows.
    await waitFor(() => expect(within(day('Start_Time_CH1')).queryByText('06:00 - 08:00')).toBeNull());
    expect(world.store.getState().schedule).toMatchObject({ selectDataPoint: 'Start_Time_CH3', selectData: SEED_CH });
  });

  it('deletes a slot at once, without asking: later slots move forward, padded to twelve', async () => {
    await openSchedule('CH', { Start_Time_CH1: FULL });
    openDay('Start_Time_CH1');
    fireEvent.click(inDay('Start_Time_CH1', '06:00-08:00 ×'));
    // Slot 0 is dropped from FULL: 12:00-13:00 and 17:00-22:00 move to the front and four zeros
    // fill the end.
    await waitFor(async () => expect(await onAppliance('Start_Time_CH1')).toEqual([12, 0, 13, 0, 17, 0, 22, 0, 0, 0, 0, 0]));
    expect(await writesLogged(world.harness)).toBe(1);
    expect(document.querySelector('.qx-alert')).toBeNull();
  });

  it('copying Monday onto Tuesday and Friday is one write with both days', async () => {
    await openSchedule();
    openDay('Start_Time_CH1');
    fireEvent.click(inDay('Start_Time_CH1', 'Copy'));
    fireEvent.click(inDay('Start_Time_CH2', 'Paste'));
    fireEvent.click(inDay('Start_Time_CH5', 'Paste'));
    // Pastes stay local until FINISH; a write per paste would already show here.
    expect(await writesLogged(world.harness)).toBe(0);
    fireEvent.click(inDay('Start_Time_CH1', 'FINISH'));
    await waitFor(async () => {
      const data = await applianceData(world.harness);
      expect([data.Start_Time_CH2, data.Start_Time_CH5]).toEqual([MONDAY, MONDAY]);
    });
    expect(await writesLogged(world.harness)).toBe(1);
    // Wednesday got no paste and must keep its program.
    expect(await onAppliance('Start_Time_CH3')).toEqual(SEED_CH);
  });

  it('pastes left behind by opening another day are not written by a later FINISH', async () => {
    await openSchedule();
    openDay('Start_Time_CH1');
    fireEvent.click(inDay('Start_Time_CH1', 'Copy'));
    fireEvent.click(inDay('Start_Time_CH2', 'Paste'));
    // Opening Wednesday ends copy mode; Tuesday shows its own program again.
    openDay('Start_Time_CH3');
    // The Copy button replaces FINISH on an open day once copy mode is off, so its presence proves
    // the first copy has ended.
    await waitFor(() => expect(within(day('Start_Time_CH3')).queryByRole('button', { name: 'Copy' })).not.toBeNull());
    fireEvent.click(inDay('Start_Time_CH3', 'Copy'));
    fireEvent.click(inDay('Start_Time_CH4', 'Paste'));
    fireEvent.click(inDay('Start_Time_CH3', 'FINISH'));
    await waitFor(async () => expect(await onAppliance('Start_Time_CH4')).toEqual(SEED_CH));
    // A paste carried over from the first copy would leave MONDAY on Tuesday.
    expect(await onAppliance('Start_Time_CH2')).toEqual(SEED_CH);
    expect(await writesLogged(world.harness)).toBe(1);
  });

  it('FINISH without a paste writes an empty command, which the thermostat takes as done', async () => {
    await openSchedule();
    openDay('Start_Time_CH1');
    fireEvent.click(inDay('Start_Time_CH1', 'Copy'));
    fireEvent.click(inDay('Start_Time_CH1', 'FINISH'));
    await waitFor(async () => expect(await writesLogged(world.harness)).toBe(1));
    // The absence of a toast cannot be waited for, so the test gives one 300 ms to appear before
    // checking.
    await realPause(300);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
    // Copy in place of FINISH shows that copy mode was left after the empty write.
    expect(within(day('Start_Time_CH1')).getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  it('adds into the first free slot, and offers no add when three are set', async () => {
    await openSchedule('CH', { Start_Time_CH1: MONDAY, Start_Time_CH2: FULL });
    openDay('Start_Time_CH2');
    expect(inDay('Start_Time_CH2', /Heating time slot\s*3\/3/)).toHaveProperty('disabled', true);
    openDay('Start_Time_CH1');
    // MONDAY has two set slots, hence 2/3, and its free one lies at index 1 between them. That
    // index, and not 2, is what the editor must receive.
    fireEvent.click(await waitFor(() => inDay('Start_Time_CH1', /Heating time slot\s*2\/3/)));
    expect(await hashAfterGo()).toBe('#/menu/thermostatSchedule/timePicker/CH/add');
    expect(world.store.getState().schedule).toMatchObject({ selectDataPoint: 'Start_Time_CH1', editDataIndex: 1, selectTitle: 'MON' });
  });

  it('the list of the other function opens no day', async () => {
    await openSchedule();
    openDay('Start_Time_CH1');
    window.location.hash = paths.thermostatSchedulePage({ pk: THERMOSTAT_PK, did: THERMOSTAT_DID, type: 'DHW' });
    await waitFor(() => expect(document.querySelectorAll('.qx-transition__page:not([aria-hidden]) [data-day^="Start_Time_DHW"]')).toHaveLength(7));
    // The heating selection survives in the store. No day is expanded because Start_Time_CH1 is
    // not among the DHW points.
    expect(world.store.getState().schedule.selectDataPoint).toBe('Start_Time_CH1');
    expect(document.querySelectorAll('.qx-transition__page:not([aria-hidden]) [aria-expanded="true"]')).toHaveLength(0);
  });
});

describe('the slot editor', () => {
  // Reaches the editor the way a user does, by opening Monday and tapping the slot with the given
  // text, so the selection is in the store. The text must occur once in the day, or getByText
  // throws. It returns the visible page element, to keep later queries off the list page.
  async function editSlot(index: string, data: Record<string, unknown> = { Start_Time_CH1: MONDAY }) {
    await openSchedule('CH', data);
    openDay('Start_Time_CH1');
    fireEvent.click(within(day('Start_Time_CH1')).getByText(index));
    await waitFor(() => expect(shownPage()).toBe('ScheduleTimeSlotPage'));
    return document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page="ScheduleTimeSlotPage"]') as HTMLElement;
  }
  const setTime = (page: HTMLElement, name: string, value: number) =>
    fireEvent.change(within(page).getByLabelText(name), { target: { value: String(value) } });

  it('writes the day with the edited slot: slot 1 to 11:30-13:30', async () => {
    // The empty middle slot of MONDAY is edited in place, so 11:30-13:30 lands at numbers 4 to 7
    // and the evening slot does not move.
    const page = await editSlot('00:00 - 00:00');
    // The store keeps the key MON; the heading shows its English text.
    expect(within(page).getByRole('heading', { name: 'Mon' })).toBeTruthy();
    expect(within(page).getByText('Define a timesolot for heating.')).toBeTruthy();
    setTime(page, 'begin hour', 11);
    setTime(page, 'begin minute', 30);
    setTime(page, 'end hour', 13);
    setTime(page, 'end minute', 30);
    fireEvent.click(within(page).getByRole('button', { name: 'DONE' }));
    await waitFor(async () => expect(await onAppliance('Start_Time_CH1')).toEqual([6, 0, 8, 0, 11, 30, 13, 30, 17, 0, 22, 0]));
    await waitFor(() => expect(shownPage()).toBe('ThermostatSchedulePage'));
  });

  // The end must lie strictly after the begin: equal times and one minute earlier disable DONE,
  // one minute later enables it.
  it.each([
    ['08:00 to 08:00', [8, 0], true],
    ['08:00 to 07:59', [7, 59], true],
    ['08:00 to 08:01', [8, 1], false],
  ])('DONE for %s: disabled %s', async (_case, [hour, minute], disabled) => {
    const page = await editSlot('06:00 - 08:00');
    // The begin minute is already 0 from the 06:00 slot, so changing the hour gives 08:00.
    setTime(page, 'begin hour', 8);
    setTime(page, 'end hour', hour!);
    setTime(page, 'end minute', minute!);
    expect(within(page).getByRole('button', { name: 'DONE' })).toHaveProperty('disabled', disabled);
  });

  it('deleting asks first: cancel writes nothing, confirm writes the day without the slot', async () => {
    const page = await editSlot('06:00 - 08:00', { Start_Time_CH1: FULL });
    fireEvent.click(within(page).getByRole('button', { name: 'Delete this timeslot' }));
    // Masks styled display: none are excluded, so a closed dialog left in the document does not
    // count as the question.
    const question = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.adm-mask:not([style*="display: none"]) .qx-alert');
      if (!found) throw new Error('no question');
      return found;
    });
    expect(question.textContent).toContain('Do you really want to delete the timeslot');
    fireEvent.click(within(question).getByRole('button', { name: 'Cancel', hidden: true }));
    expect(await writesLogged(world.harness)).toBe(0);
    fireEvent.click(within(page).getByRole('button', { name: 'Delete this timeslot' }));
    // The dialog element found before Cancel is used again here, which relies on it staying
    // mounted between the two openings.
    fireEvent.click(within(question).getByRole('button', { name: 'Confirm', hidden: true }));
    await waitFor(async () => expect(await onAppliance('Start_Time_CH1')).toEqual([12, 0, 13, 0, 17, 0, 22, 0, 0, 0, 0, 0]));
    expect(await writesLogged(world.harness)).toBe(1);
    await waitFor(() => expect(shownPage()).toBe('ThermostatSchedulePage'));
  });

  // Without a selection that belongs to the active location there is no slot to edit, whether the
  // address was opened directly or the location changed after the tap.
  it.each([
    ['add', 'a link', false],
    ['edit', 'a link', false],
    ['edit', 'a switch to another location after the choice', true],
  ])('the %s editor opened after %s offers only its header and back, and writes nothing', async (action, _how, chosenFirst) => {
    if (chosenFirst) {
      // A real selection is made first, then the location changes to Flat, so the editor opens
      // with a choice made elsewhere.
      await editSlot('06:00 - 08:00');
      await activateHome(world.store, 'Flat');
      window.location.hash = paths.scheduleTimeSlotPage({ type: 'CH', action });
    } else {
      await activateHome(world.store);
      await openRoute(world, paths.scheduleTimeSlotPage({ type: 'CH', action }), 'zh');
    }
    await waitFor(() => expect(shownPage()).toBe('ScheduleTimeSlotPage'));
    const page = document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page="ScheduleTimeSlotPage"]') as HTMLElement;
    // The single button left is the header's back button; DONE or a delete button would raise the
    // count.
    await waitFor(() => expect(within(page).queryAllByRole('button').length).toBe(1));
    expect(within(page).getByRole('heading')).toBeTruthy();
    expect(await writesLogged(world.harness)).toBe(0);
  });

  it('the add editor has no delete button', async () => {
    await openSchedule();
    openDay('Start_Time_CH1');
    fireEvent.click(inDay('Start_Time_CH1', /Heating time slot\s*2\/3/));
    await waitFor(() => expect(shownPage()).toBe('ScheduleTimeSlotPage'));
    // A slot being added is not in the program yet, so there is nothing to delete.
    expect(screen.queryByRole('button', { name: 'Delete this timeslot' })).toBeNull();
  });
});

describe('the schedule frame', () => {
  // The frame's address carries no device or type, so both must come from the active location and
  // the heating default.
  it('at its own address shows the heating schedule of the active location\'s thermostat', async () => {
    await activateHome(world.store);
    await openRoute(world, paths.thermostatScheduleFrame(), 'en');
    await waitFor(() => expect(document.querySelectorAll('[data-day^="Start_Time_CH"]')).toHaveLength(7));
    expect(screen.getByRole('heading', { name: 'Heating schedules' })).toBeTruthy();
  });
});
