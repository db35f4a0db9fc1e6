/*
 * Drives the message pages through their routes and checks both what is drawn and what reached the
 * server. The harness of withPageWorld records the requests and can make a path fail, so a test
 * sets its fault before the action that should meet it. Row and dot counts are polled with waitFor
 * because the rows arrive asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import type { NotificationMessage } from '../../../services/BackendApi';
import { layOutPagedLists, scrollListToEnd } from '../../../testing/listLayout';
import { hashAfterGo, openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { paths } from '../../../utils/paths';
import { messageLink } from '../shared/NotificationList';

const world = withPageWorld({ signedInAs: 'A' });

const dots = () => screen.queryAllByTestId('unread-dot').length;
/**
 * Asks the server itself, so a test can tell a real change from dots cleared only on screen. A
 * failed request gives undefined, which cannot pass for a count of 0.
 */
const unreadOnServer = async () => {
  const { BackendApi } = await import('../../../services/BackendApi');
  const result = await BackendApi.fetchUnreadCount();
  return result.success ? result.data.data : undefined;
};
const messageRows = () => document.querySelectorAll('.qx-message-row').length;

describe('the message centre', () => {
  // Ten rows of 60 px make 600 px in a 400 px box, so the first page overflows and the next one
  // waits for a scroll.
  beforeEach(() => layOutPagedLists({ boxPx: 400, rowPx: 60 }));

  it('lists ten messages, today\'s with "今天", and the next page at the end', async () => {
    await openRoute(world, paths.notificationCenterPage(), 'en');
    await waitFor(() => expect(document.querySelectorAll('.qx-message-row').length).toBe(10));
    expect(screen.getAllByText('今天').length).toBeGreaterThan(0);
    await scrollListToEnd();
    await waitFor(() => expect(document.querySelectorAll('.qx-message-row').length).toBe(20));
  });

  it('ten rows that fill a phone\'s list exactly bring the next page at once, and a scroll reaches message 28', async () => {
    // Ten rows of 80.8 px make 808 px, less than the 844 px box. Nothing can be scrolled then, so
    // the list has to ask for the second page by itself.
    layOutPagedLists({ boxPx: 844, rowPx: 80.8 });
    await openRoute(world, paths.notificationCenterPage(), 'en');
    // No scroll has happened yet. Twenty rows make 1616 px and overflow the box, so the last eight
    // need the scroll below.
    await waitFor(() => expect(messageRows()).toBe(20));
    await scrollListToEnd();
    await waitFor(() => expect(messageRows()).toBe(28));
  });

  it('"read" tells the server, then clears every dot, also of rows loaded later', async () => {
    await openRoute(world, paths.notificationCenterPage(), 'en');
    await waitFor(() => expect(dots()).toBeGreaterThan(0));
    // Loads rows 11 to 20 before the tap, so that the check for zero dots covers more than the
    // first page.
    await scrollListToEnd();
    await waitFor(() => expect(document.querySelectorAll('.qx-message-row').length).toBe(20));
    fireEvent.click(screen.getByText(enPack.READED));
    await waitFor(() => expect(dots()).toBe(0));
    expect(world.harness.requests.some((request) => request.path === '/app/message/allRead')).toBe(true);
    expect(await unreadOnServer()).toBe(0);
  });

  // The first case gives no HTTP status and expects the server's own message; the second has no
  // message to show and falls back to the pack's text.
  it.each([
    ['the server message', { code: '500' }, 'simulated failure'],
    ['the general failure text for a 503 without a message', { code: '503', status: 503 }, enPack.FAIL_RETRY],
  ])('a refused "read" shows %s and leaves the dots', async (_case, failure, shown) => {
    await openRoute(world, paths.notificationCenterPage(), 'en');
    await waitFor(() => expect(dots()).toBeGreaterThan(0));
    // Counted before the refusal and compared only after the banner is up, when the answer has
    // been handled; an earlier comparison could pass too soon.
    const before = dots();
    await world.harness.control('POST', 'fail', { path: '/app/message/allRead', ...failure });
    fireEvent.click(screen.getByText(enPack.READED));
    await waitFor(() => expect(document.querySelector('.qx-alert-banner__panel[data-type="error"]')?.textContent).toBe(shown));
    expect(dots()).toBe(before);
  });

  it.each([
    ['a failure code', { code: '500' }],
    ['status 500', { code: '500', status: 500 }],
    ['a cut connection', { code: 'drop' }],
  ])('a first page refused with %s says so, never as empty, and RETRY brings the rows', async (_case, fault) => {
    // Nothing in the test lifts this fault, so it counts on the first request using it up: the
    // request behind RETRY has to succeed.
    await world.harness.control('POST', 'fail', { path: '/app/message/appMessageList', ...fault });
    await openRoute(world, paths.notificationCenterPage(), 'en');
    expect(await screen.findByText(enPack.FAIL_RETRY)).toBeTruthy();
    // This is the text for an empty list. A failed load must not claim that there are no messages.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(document.querySelector('.qx-load-failure--busy')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: enPack.RETRY }));
    await waitFor(() => expect(document.querySelectorAll('.qx-message-row').length).toBe(10));
    expect(screen.queryByText(enPack.FAIL_RETRY)).toBeNull();
  });
});

describe('the page of one type', () => {
  it('lists only that type and marks only that type read', async () => {
    await openRoute(world, paths.notificationTypePage({ type: 3 }), 'en');
    expect(await screen.findByText(enPack.NOTI_PROMOTE)).toBeTruthy();
    // Seven rows fit on one page of ten, so no scroll is needed to see the whole type.
    await waitFor(() => expect(document.querySelectorAll('.qx-message-row').length).toBe(7));
    fireEvent.click(screen.getByText(enPack.READED));
    await waitFor(() => expect(dots()).toBe(0));
    const call = world.harness.requests.find((request) => request.path === '/app/message/allRead');
    // The type has to be in the request body, as a number although the route carries it as text;
    // without it the call would not be limited to this type.
    expect(call?.body).toMatchObject({ data: { type: 3 } });
    // Messages of the other types must still count as unread, which shows that the server did not
    // mark everything.
    expect(await unreadOnServer()).toBeGreaterThan(0);
  });
});

describe('opening a message', () => {
  // The colon in the mac shows whether the link is encoded: "AA:BB" has to appear as "AA%3ABB".
  const message = (type: number): NotificationMessage => ({ id: 7, type, title: 't/x', content: 'c', isRead: 0, ctime: '2027-01-01 10:00:00', mac: 'AA:BB' });
  // Type 1 links by type, id and mac, and its page fetches the text. Type 2 carries the whole
  // record as encoded JSON in one route segment.
  it.each([
    [1, '#/menu/notificationsCenter/1/7/AA%3ABB'],
    [2, `#/menu/NotificationsCenterDetail/${encodeURIComponent(JSON.stringify(message(2)))}`],
  ])('type %i links to %s', (type, link) => {
    expect(messageLink(message(type))).toBe(link);
  });

  it('a device message opens its page, which reads it and tells the server it was read', async () => {
    await openRoute(world, paths.notificationTypePage({ type: 1 }), 'en');
    const first = await screen.findByText('Maintenance reminder 1');
    fireEvent.click(first);
    await waitFor(() => expect(shownPage()).toBe('DeviceNotificationDetailPage'));
    expect(await screen.findByText('Your gas water heater is due for its yearly service.')).toBeTruthy();
    await waitFor(() => expect(world.harness.requests.some((request) => request.path === '/app/message/singleRead')).toBe(true));
    const detail = world.harness.requests.find((request) => request.path === '/app/message/messageDetail');
    // toMatchObject tells 1 from "1", so the id and type taken from the route must be sent as
    // numbers.
    expect(detail?.body).toMatchObject({ data: { id: 1, type: 1 } });
  });

  it('another kind opens the detail page from its record; a malformed record goes back without a crash', async () => {
    await openRoute(world, paths.notificationTypePage({ type: 2 }), 'en');
    fireEvent.click(await screen.findByText('Service visit 2'));
    await waitFor(() => expect(shownPage()).toBe('NotificationDetailPage'));
    expect(await screen.findByText('Your technician visit has been confirmed.')).toBeTruthy();
    // Decodes to "{not-json", which does not parse, so the page gets no message and its effect
    // goes back.
    window.location.hash = '#/menu/NotificationsCenterDetail/%7Bnot-json';
    await waitFor(() => expect(shownPage()).toBe('NotificationDetailPage'));
    await hashAfterGo();
    await waitFor(() => expect(window.location.hash).not.toContain('not-json'));
  });
});
