import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TIPS } from '../../../../sim/seed';
import type { TipRecord } from '../../../services/BackendApi';
import { renderPage, withPageWorld } from '../../../testing/pageWorld';
import { TipsList } from './TipsList';

const world = withPageWorld({ signedInAs: 'A' });

/** A tips source of `total` rows that refuses each page named in `refuse` once. */
function tipsSource(total: number, refuse: number[] = []) {
  const asked: number[] = [];
  const left = [...refuse];
  const query = async ({ current, size }: { current: number; size: number }) => {
    asked.push(current);
    const refused = left.indexOf(current);
    if (refused >= 0) {
      left.splice(refused, 1);
      return { success: true as const, data: { code: '500', message: 'busy' } };
    }
    const records: TipRecord[] = Array.from({ length: total }, (_, index) => ({ id: index + 1, title: `tip ${index + 1}`, content: [], isCollect: 0, showName: 'n' })).slice((current - 1) * size, current * size);
    return { success: true as const, data: { code: '200', data: { records, pages: Math.max(1, Math.ceil(total / size)), current } } };
  };
  return { asked, query };
}

const rows = () => document.querySelectorAll('.qx-paged-list__row').length;

/** Scrolls to the end (the test page has no height, so every scroll is at the end) and lets the throttle pass. */
async function scrollToEnd() {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await new Promise((resolve) => setTimeout(resolve, 220));
  });
}

describe('paging', () => {
  it.each([
    [0, [1], 0],
    [10, [1], 10],
    [25, [1, 2, 3], 25],
  ])('%i tips: pages asked %j, %i rows', async (total, pages, shown) => {
    const source = tipsSource(total);
    renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
    await waitFor(() => expect(source.asked).toEqual([1]));
    for (let turn = 0; turn < 4; turn++) await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(shown));
    expect(source.asked).toEqual(pages);
  });

  it('a refused second page is asked again as page 2, not 3', async () => {
    const source = tipsSource(25, [2]);
    renderPage(world.store, <TipsList queryFunc={source.query} />, 'en');
    await waitFor(() => expect(rows()).toBe(10));
    await scrollToEnd();
    await waitFor(() => expect(source.asked).toEqual([1, 2]));
    expect(rows()).toBe(10);
    await scrollToEnd();
    await waitFor(() => expect(rows()).toBe(20));
    expect(source.asked).toEqual([1, 2, 2]);
  });
});

describe('stars against the server', () => {
  const starOf = (title: string) => screen.getByRole('button', { name: `star ${title}` });

  it('a star in the full list turns filled and the tip is then among the favourites', async () => {
    renderPage(world.store, <TipsList />, 'en');
    await screen.findByText(TIPS[0]!.title);
    fireEvent.click(starOf(TIPS[0]!.title));
    await waitFor(() => expect(starOf(TIPS[0]!.title).getAttribute('aria-pressed')).toBe('true'));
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
    expect(screen.getByText(first)).toBeTruthy();
    fireEvent.click(starOf(first));
    await waitFor(() => expect(starOf(first).getAttribute('aria-pressed')).toBe('true'));
    view.unmount();

    const { BackendApi } = await import('../../../services/BackendApi');
    renderPage(world.store, <TipsList queryFunc={BackendApi.fetchMyTips} isFavorites={1} />, 'en');
    await screen.findByText(first);
    fireEvent.click(starOf(first));
    await waitFor(() => expect(screen.queryByText(first)).toBeNull());
  });

  it('a refused star shows the server message and keeps the star', async () => {
    renderPage(world.store, <TipsList />, 'en');
    await screen.findByText(TIPS[1]!.title);
    await world.harness.control('POST', 'fail', { path: '/app/tips/collect', code: '500' });
    fireEvent.click(starOf(TIPS[1]!.title));
    await waitFor(() => expect(document.querySelector('.qx-alert-banner__panel[data-type="error"]')).toBeTruthy());
    expect(starOf(TIPS[1]!.title).getAttribute('aria-pressed')).toBe('false');
  });
});
