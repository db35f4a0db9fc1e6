/*
 * Runs TipsList through its paging and its stars. The paging tests feed it a local source that
 * records each page number asked, with box and row heights set by layOutPagedLists, so both the
 * rows shown and the requests made can be checked. The star tests use BackendApi against the
 * harness of the page world, where requests can be looked up and failures set.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TIPS } from '../../../../sim/seed';
import type { TipRecord } from '../../../services/BackendApi';
import { layOutPagedLists, scrollListToEnd, swipeOnList } from '../../../testing/listLayout';
import { renderPage, withPageWorld } from '../../../testing/pageWorld';
import { TipsList } from './TipsList';
import { enPack } from '../../../i18n/packs/en';

const world = withPageWorld({ signedInAs: 'A' });

/** A tips source of `total` rows that refuses each page named in `refuse` once. */
function tipsSource(total: number, refuse: number[] = []) {
  // Keeps the page numbers in the order asked, refused ones included, so a repeated request shows
  // up as a repeated number.
  const asked: number[] = [];
  // A copy, because each refusal removes its entry. With [2] the first request for page 2 is
  // refused and the next is served; with [2, 2] two are refused.
  const left = [...refuse];
  const query = async ({ current, size }: { current: number; size: number }) => {
    asked.push(current);
    const refused = left.indexOf(current);
    if (refused >= 0) {
      left.splice(refused, 1);
      // The call itself succeeds and the refusal lies in the reply's code, so this is a server
      // that said no, not a lost connection.
      return { success: true as const, data: { code: '500', message: 'busy' } };
    }
    // Pages count from 1: for 25 rows and a size of 10, page 3 is slice(20, 30), which gives the
    // last 5. The page count is at least 1, so an empty source answers page 1 of 1 and no further
    // page is asked.
    const records: TipRecord[] = Array.from({ length: total }, (_, index) => ({ id: index + 1, title: `tip ${index + 1}`, content: [], isCollect: 0, showName: 'n' })).slice((current - 1) * size, current * size);
    return { success: true as const, data: { code: '200', data: { records, pages: Math.max(1, Math.ceil(total / size)), current } } };
  };
  return { asked, query };
}

/**
 * Counts the rows in the document, so a test must not leave a second list mounted.
 */
const rows = () => document.querySelectorAll('.qx-paged-list__row').length;

/** Lets any page that was going to be asked be asked. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('paging', () => {
  describe('rows that fill the list ask the next page at its end', () => {
    // Ten rows of 60 px make 600 px in a box of 400, so the first page leaves the end out of view
    // and only a scroll can ask for more.
    beforeEach(() => layOutPagedLists({ boxPx: 400, rowPx: 60 }));

    it.each([
      [0, [1], 0],
      [10, [1], 10],
      [25, [1, 2, 3], 25],
    ])('%i tips: pages asked %j, %i rows', async (total, pages, shown) => {
      const source = tipsSource(total);
      renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
      await waitFor(() => expect(source.asked).toEqual([1]));
      // Four scrolls are more than the two that 25 tips need, so a request past the last page
      // would show up in asked.
      for (let turn = 0; turn < 4; turn++) await scrollListToEnd();
      await waitFor(() => expect(rows()).toBe(shown));
      expect(source.asked).toEqual(pages);
    });

    it('asks nothing before the end is reached', async () => {
      const source = tipsSource(25);
      renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
      await waitFor(() => expect(rows()).toBe(10));
      await act(async () => {
        const list = screen.getByTestId('paged-list');
        // The view now reaches down to 500 px of at least 600, well outside the 10 px distance
        // that asks for a page.
        list.scrollTop = 100;
        fireEvent.scroll(list);
      });
      // The 300 ms outlast the 200 ms scroll throttle, so a delayed look at the scroll position
      // has happened before the check.
      await settle();
      expect(source.asked).toEqual([1]);
    });

    it('a refused second page is asked again as page 2, not 3', async () => {
      const source = tipsSource(25, [2]);
      renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
      await waitFor(() => expect(rows()).toBe(10));
      await scrollListToEnd();
      await waitFor(() => expect(source.asked).toEqual([1, 2]));
      // The refusal must leave the first page's rows in place.
      expect(rows()).toBe(10);
      await scrollListToEnd();
      await waitFor(() => expect(rows()).toBe(20));
      // The page number may advance only on a good answer; otherwise the third request would be
      // for page 3 and rows 11 to 20 would be skipped.
      expect(source.asked).toEqual([1, 2, 2]);
    });
  });

  // A phone of 844 px: ten rows of 60 px leave the end in view; ten of 80.8 px fill the list exactly.
  it.each([
    ['rows that leave the end in view', { boxPx: 844, rowPx: 60 }, 25, [1, 2], 20],
    ['rows that fill the list exactly', { boxPx: 844, rowPx: 80.8 }, 25, [1, 2], 20],
    ['a tall list', { boxPx: 2000, rowPx: 60 }, 25, [1, 2, 3], 25],
    ['a single page', { boxPx: 2000, rowPx: 60 }, 10, [1], 10],
  ])('%s: the next pages come without a scroll until the rows fill it', async (_case, layout, total, pages, shown) => {
    // Must come before the render, because the list measures itself as soon as its first page is
    // drawn. At 2000 px, 10 and 20 rows reach 600 and 1200 px and ask on; the third page is the
    // last.
    layOutPagedLists(layout);
    const source = tipsSource(total);
    renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
    await waitFor(() => expect(rows()).toBe(shown));
    // Gives a surplus request time to appear, since the expected rows alone wouldn't reveal it.
    await settle();
    expect(source.asked).toEqual(pages);
  });

  it('a refused page in a list that does not fill is asked again on a swipe, not in a loop', async () => {
    layOutPagedLists({ boxPx: 2000, rowPx: 60 });
    // Two refusals: one for the request the list makes by itself, one for the request after the
    // swipe.
    const source = tipsSource(25, [2, 2]);
    const view = renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
    await waitFor(() => expect(source.asked).toEqual([1, 2]));
    // A loop would repeat page 2 during this wait.
    await settle();
    expect(source.asked).toEqual([1, 2]);
    await swipeOnList();
    await waitFor(() => expect(source.asked).toEqual([1, 2, 2]));
    await settle();
    expect(source.asked).toEqual([1, 2, 2]);
    expect(rows()).toBe(10);
    view.unmount();
  });
});

describe('stars against the server', () => {
  // The label includes the tip's title, which singles out one star among the rows.
  const starOf = (title: string) => screen.getByRole('button', { name: `star ${title}` });

  it('a star in the full list turns filled and the tip is then among the favourites', async () => {
    renderPage(world.store, <TipsList />, 'en');
    await screen.findByText(TIPS[0]!.title);
    fireEvent.click(starOf(TIPS[0]!.title));
    await waitFor(() => expect(starOf(TIPS[0]!.title).getAttribute('aria-pressed')).toBe('true'));
    // Checks that the tap reached the server with this tip's id, not just that the icon changed.
    const collect = world.harness.requests.find((request) => request.path === '/app/tips/collect');
    expect(collect?.body).toMatchObject({ data: { id: TIPS[0]!.id } });
  });

  it('un-starring in the full list only hollows the star; in favourites it drops the row', async () => {
    const first = TIPS[0]!.title;
    const view = renderPage(world.store, <TipsList />, 'en');
    await screen.findByText(first);
    fireEvent.click(starOf(first));
    await waitFor(() => expect(starOf(first).getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(starOf(first));
    await waitFor(() => expect(starOf(first).getAttribute('aria-pressed')).toBe('false'));
    // The full list keeps a tip whose star is gone.
    expect(screen.getByText(first)).toBeTruthy();
    // Starred once more so that the favourites list below has this tip to show.
    fireEvent.click(starOf(first));
    await waitFor(() => expect(starOf(first).getAttribute('aria-pressed')).toBe('true'));
    // The first list has to go, or findByText would meet the same title twice and fail.
    view.unmount();

    const { BackendApi } = await import('../../../services/BackendApi');
    renderPage(world.store, <TipsList queryFunc={BackendApi.fetchMyTips} isFavorites={1} />, 'en');
    await screen.findByText(first);
    fireEvent.click(starOf(first));
    await waitFor(() => expect(screen.queryByText(first)).toBeNull());
  });

  it.each([
    ['the server message', { code: '500' }, 'simulated failure'],
    ['the general failure text for a 503 without a message', { code: '503', status: 503 }, enPack.FAIL_RETRY],
    ['the general failure text for a lost connection', { code: 'drop' }, enPack.FAIL_RETRY],
  ])('a refused star shows %s and keeps the star', async (_case, failure, shown) => {
    renderPage(world.store, <TipsList />, 'en');
    await screen.findByText(TIPS[1]!.title);
    // Set after the list has loaded and for the collect path, so it is the star's call that fails.
    await world.harness.control('POST', 'fail', { path: '/app/tips/collect', ...failure });
    fireEvent.click(starOf(TIPS[1]!.title));
    await waitFor(() => expect(document.querySelector('.qx-alert-banner__panel[data-type="error"]')?.textContent).toBe(shown));
    // The star changes only on an agreed answer, so it is still hollow as before the tap.
    expect(starOf(TIPS[1]!.title).getAttribute('aria-pressed')).toBe('false');
  });
});
