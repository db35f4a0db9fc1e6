/*
 * Checks how a tip is read from its route text, then how the tip page stars it and leaves on a bad
 * record. The page tests use real routes and look at the recorded requests as well as the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TIPS } from '../../../../sim/seed';
import { openRoute, shownPage, withPageWorld } from '../../../testing/pageWorld';
import { HashRouter } from '../../../utils/HashRouter';
import { paths } from '../../../utils/paths';
import { readTip } from './tipRoute';

const world = withPageWorld({ signedInAs: 'A' });
const star = () => screen.getByRole('button', { name: 'star' });

describe('the tip route record', () => {
  // An id and a title are enough: the other fields are filled with "", [] and 0. "[1]" is valid
  // JSON but no record, so it is refused like broken text.
  it.each([
    ['a whole tip', JSON.stringify({ ...TIPS[0], isCollect: 1 }), { ...TIPS[0], isCollect: 1 }],
    ['a tip without paragraphs', JSON.stringify({ id: 3, title: 'x' }), { id: 3, title: 'x', showName: '', content: [], isCollect: 0 }],
    ['not JSON', '{oops', undefined],
    ['a list', '[1]', undefined],
    ['no id', JSON.stringify({ title: 'x' }), undefined],
  ])('%s', (_name, text, expected) => {
    expect(readTip(text)).toEqual(expected);
  });
});

describe('the tip page', () => {
  it('shows the tip and stars it on the server; the second tap takes it out', async () => {
    // isCollect is set to 0 so that the first tap stars the tip whatever the seed holds.
    await openRoute(world, paths.tipsDetailPage({ tip: { ...TIPS[2], isCollect: 0 } }), 'en');
    expect(await screen.findByText(TIPS[2]!.title)).toBeTruthy();
    for (const paragraph of TIPS[2]!.content) expect(screen.getByText(paragraph)).toBeTruthy();
    fireEvent.click(star());
    // Wait for the button to change before tapping again, as the second tap must start from the
    // starred state to send unCollect.
    await waitFor(() => expect(star().getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(star());
    await waitFor(() => expect(star().getAttribute('aria-pressed')).toBe('false'));
    expect(world.harness.requests.map((request) => request.path).filter((path) => path.startsWith('/app/tips/'))).toEqual(['/app/tips/collect', '/app/tips/unCollect']);
  });

  it('a malformed record goes back without drawing anything', async () => {
    // Opened first so that the history holds a page to go back to.
    await openRoute(world, paths.myFavoritesPage(), 'en');
    // Decodes to "{broken", which does not parse.
    HashRouter.go('#/menu/tipsDetail/%7Bbroken');
    await waitFor(() => expect(shownPage()).toBe('TipsDetailPage'));
    await waitFor(() => expect(window.location.hash).toBe(paths.myFavoritesPage()));
  });
});
