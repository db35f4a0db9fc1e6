/*
 * Drives the sharing page of one appliance against a simulated cloud, signed in as account A.
 * `open` renders the page with the hash and params of its route, and `shareWithB` gives the
 * appliance a guest beforehand. Faults and delays are set in the harness before the step that
 * should meet them. The cases then compare the visible text with the logged requests, first for
 * the code, then for the guest list and for ending a share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_B, SEED_DEVICES } from '../../../../sim/seed';
import { enPack } from '../../../i18n/packs/en';
import { bindModels } from '../../../models/api/models';
import type { Dispatch } from '../../../models/model';
import { renderPage, routeProps, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';
import { ShareListPage } from './ShareListPage';

const world = withPageWorld({ signedInAs: 'A' });
/**
 * Bound at each call, so it dispatches to the store `world` has at that moment.
 */
const models = () => bindModels(world.store.dispatch as Dispatch);
const { did } = SEED_DEVICES.gasHeater;

function open(language = 'en') {
  const params = { did, name: 'solvaRIX vuza' };
  const hash = paths.shareListPage(params);
  // The window's hash and the route props are given the same address, so code reading either one
  // sees the same page.
  window.location.hash = hash;
  renderPage(world.store, <ShareListPage {...routeProps(hash, params)} />, language);
}

/** Account A shares the gas heater with B, as the cloud then lists it. */
const shareWithB = async () => {
  // Type 0 with a phone number makes a share for that account, while the page itself sends type 1
  // for its QR code. The id in the answer is the one a later DELETE carries in its path.
  const answer = await models().shareState.shareDevice({ did, type: 0, phone: DEMO_ACCOUNT_B.phone });
  return (answer.data as { id: number }).id;
};

const openShareDeletes = () => world.harness.requests.filter((request) => request.method === 'DELETE' && request.path.startsWith('/app/sharing/'));

describe('the sharing QR code', () => {
  it('shows a code the cloud made for this appliance, with its expiry', async () => {
    open();
    const picture = await screen.findByAltText('QR');
    // The `did` at the end ties the code to this appliance; a code made for another one would not
    // match.
    expect(picture.getAttribute('data-qr')).toMatch(new RegExp(`^type=share&code=[0-9a-f]+&did=${did}$`));
    expect(picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(screen.getByTestId('qr-expiry').textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const made = world.harness.requests.find((request) => request.method === 'POST' && request.path === '/app/sharing');
    expect(made?.body).toEqual({ did, type: 1 });
  });

  it("a code refused by the cloud shows the refusal and a retry", async () => {
    // Set before `open`, since the page asks for its code as soon as it is mounted. Support is
    // switched on again before RETRY, which sends a new request.
    await world.harness.control('POST', `appliances/${did}/sharing`, { supported: false });
    open();
    expect(await screen.findByText(enPack.SHARING_WITHOUT_SUPPORT)).toBeTruthy();
    await world.harness.control('POST', `appliances/${did}/sharing`, { supported: true });
    fireEvent.click(screen.getByText(enPack.RETRY));
    expect(await screen.findByAltText('QR')).toBeTruthy();
  });
});

describe('the users of the appliance', () => {
  it('an appliance shared with nobody says so under the code', async () => {
    open();
    expect(await screen.findByText(enPack.DEVICE_NOT_SHARED)).toBeTruthy();
    const list = world.harness.requests.find((request) => request.method === 'GET' && request.path.startsWith('/app/sharing?'));
    // The expected values are strings because a query holds text: the number 100 in `SHARE_PAGE`
    // arrives as '100'.
    expect(new URLSearchParams(list!.path.split('?')[1])).toEqual(new URLSearchParams({ sharing_type: '0', limit: '100', did }));
  });

  it('shares of another appliance left in the store are neither shown nor offered to end', async () => {
    await act(async () => {
      await models().shareState.update({
        shareToSend: { meta: {}, objects: [{ id: 99, did: SEED_DEVICES.thermostat.did, phone: '13999999999', status: 1, updated_at: '2027-01-01T00:00:00Z' }] },
      });
    });
    // Holds the answers back for 300 ms, which leaves a time when the page is up and the store
    // still has the thermostat's share. In that time the filter by `did` has to hide it.
    await world.harness.control('POST', 'delay', { delayMs: 300 });
    open();
    await screen.findByAltText('QR');
    expect(screen.queryByText('13999999999')).toBeNull();
    expect(screen.queryByRole('button', { name: 'unshare' })).toBeNull();
    expect(await screen.findByText(enPack.DEVICE_NOT_SHARED)).toBeTruthy();
  });

  it('a share ended stays until the reload answers, then drops out', async () => {
    const shareId = await shareWithB();
    open();
    expect(await screen.findByText(DEMO_ACCOUNT_B.phone)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'unshare' }));
    expect(await screen.findByText(enPack.CONFIRM_DISCONNECT)).toBeTruthy();
    // Slowed down only after the guest is listed, so that the DELETE and the reload take long
    // enough for the row to be seen in between.
    await world.harness.control('POST', 'delay', { delayMs: 200 });
    fireEvent.click(screen.getByText(enPack.CONFIRM));
    // Checked straight after the click: confirming does not take the row out, the reloaded list
    // does.
    expect(screen.getByText(DEMO_ACCOUNT_B.phone)).toBeTruthy();
    await waitFor(() => expect(openShareDeletes().map((request) => request.path)).toEqual([`/app/sharing/${shareId}`]));
    await waitFor(() => expect(screen.queryByText(DEMO_ACCOUNT_B.phone)).toBeNull(), { timeout: 3000 });
    expect(screen.getByText(enPack.DEVICE_NOT_SHARED)).toBeTruthy();
  });

  it('a refused end keeps the row and says so in the popup', async () => {
    const shareId = await shareWithB();
    // The path names this one share, so the loading of the list is not hit and the row can appear
    // first.
    await world.harness.control('POST', 'fail', { path: `/app/sharing/${shareId}`, code: '9020', status: 404 });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'unshare' }));
    fireEvent.click(await screen.findByText(enPack.CONFIRM));
    expect(await screen.findByText(enPack.DISCONNECT_FAIL)).toBeTruthy();
    expect(screen.getByText(DEMO_ACCOUNT_B.phone)).toBeTruthy();
    // The popup's RETRY only closes it; the share is ended again from its row.
    fireEvent.click(screen.getByText(enPack.RETRY));
    await waitFor(() => expect(screen.queryByText(enPack.DISCONNECT_FAIL)).toBeNull());
    expect(screen.getByText(DEMO_ACCOUNT_B.phone)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'unshare' }));
    fireEvent.click(await screen.findByText(enPack.CONFIRM));
    await waitFor(() => expect(screen.queryByText(DEMO_ACCOUNT_B.phone)).toBeNull(), { timeout: 3000 });
    // The refused DELETE is logged too, so two means the failed one and the one that worked; the
    // popup's RETRY sent none.
    expect(openShareDeletes()).toHaveLength(2);
  });

  it.each([
    ['status 500', { code: '9500', status: 500 }],
    ['a refusal', { code: '9500' }],
    ['a cut connection', { code: 'drop' }],
  ])('a list refused with %s says so, never "not shared" while a guest holds it, and RETRY brings the guest', async (_case, fault) => {
    // The share has to exist before the fault is set, because making it is a request to the same
    // path.
    await shareWithB();
    // A count of 10 keeps the list failing until the fault is deleted further down, so the failure
    // text cannot vanish by itself.
    await world.harness.control('POST', 'fail', { path: '/app/sharing', count: 10, ...fault });
    open();
    const failure = (await screen.findByText(enPack.FAIL_RETRY)).closest<HTMLElement>('[role="alert"]')!;
    expect(screen.queryByText(enPack.DEVICE_NOT_SHARED)).toBeNull();
    await world.harness.control('DELETE', 'fail');
    // The code is requested from the same path and its box can show a RETRY of its own, so the
    // button is looked up inside the list's alert.
    fireEvent.click(within(failure).getByRole('button', { name: enPack.RETRY }));
    expect(await screen.findByText(DEMO_ACCOUNT_B.phone)).toBeTruthy();
    expect(screen.queryByText(enPack.FAIL_RETRY)).toBeNull();
  });
});
