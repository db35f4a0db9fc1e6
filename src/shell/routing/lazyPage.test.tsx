/*
 * Renders pages made by lazyPage and follows them from plain background to drawn page, once with a
 * load the test finishes by hand and once with a load that fails first. The second case runs
 * through the error boundary, the popup and the online event.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SlideUpPopup } from '../widgets/SlideUpPopup';
import { lazyPage } from './lazyPage';
import type { RoutePageProps } from './routeTypes';

describe('lazyPage', () => {
  it('shows the plain page background until the code is in, then the page with its route props', async () => {
    // Replaced when the first render makes the lazy component call its loader; called before that,
    // it would only run this empty default.
    let arrive: (page: (props: RoutePageProps) => JSX.Element) => void = () => undefined;
    const Page = lazyPage<{ id: string }>(() => new Promise((resolve) => (arrive = resolve)));
    const location = { pathname: '/menu/x', search: '', hash: '#/menu/x' };
    const { container } = render(<Page params={{ id: '7' }} location={location} />);
    expect(container.querySelector('.qx-placeholder')).not.toBeNull();

    arrive(({ params, location: at }) => <p>page {params.id} at {at.pathname}</p>);
    expect(await screen.findByText('page 7 at /menu/x')).toBeTruthy();
    expect(container.querySelector('.qx-placeholder')).toBeNull();
  });
});

describe('lazyPage whose code does not arrive', () => {
  it('keeps the plain background under the no-connection popup, then draws the page once online', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let tries = 0;
    const Page = lazyPage<{ id: string }>(async () => {
      tries += 1;
      if (tries === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return ({ params }) => <p>page {params.id}</p>;
    });
    const location = { pathname: '/menu/x', search: '', hash: '#/menu/x' };
    const { container } = render(<Page params={{ id: '7' }} location={location} />);
    await waitFor(() => expect(SlideUpPopup.isShown()).toBe(true));
    expect(container.querySelector('.qx-placeholder')).not.toBeNull();
    expect(errors).toHaveBeenCalled();

    // The retry listener is added in the same synchronous handler that shows the popup, so once
    // the popup is up this event cannot come too early.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('page 7')).toBeTruthy();
    // A rejected lazy component does not call its loader again, so the second call shows that a
    // fresh one was made.
    expect(tries).toBe(2);
    SlideUpPopup.hide();
  });
});
