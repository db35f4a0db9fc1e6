/*
 * Checks how page changes are animated: which layers are in the DOM, which classes they carry, and
 * when the old one goes. Each test renders a location, rerenders with another and moves fake
 * timers forward to exact moments. The direction comes from routerState in localStorage, while a
 * shared log of mounts shows whether a page was kept or built anew.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locationFromHash } from './hashHistory';
import { PageTransition } from './PageTransition';
import type { RouteLocation } from './routeTypes';

const mounts: string[] = [];
function Page({ at }: { at: string }) {
  // The effect runs on mount and when the path changes, not on plain rerenders, so a second entry
  // for the same path means that page was built again.
  useEffect(() => {
    mounts.push(at);
  }, [at]);
  return <p>{at}</p>;
}
const renderPage = (location: RouteLocation) => <Page at={location.pathname} />;
const at = (path: string) => locationFromHash(`#${path}`);

/**
 * Gives one string per layer in DOM order, text first and then classes, so a single comparison
 * covers order, content and animation state.
 */
function layers(container: HTMLElement) {
  return [...container.querySelectorAll('.qx-transition__page')].map((layer) => `${layer.textContent} ${layer.className}`);
}

describe('PageTransition', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The log is shared by all tests here and is emptied in place because the binding is constant.
    mounts.length = 0;
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the first page without an animation', () => {
    const { container } = render(<PageTransition location={at('/menu/a')} render={renderPage} />);
    expect(layers(container)).toEqual(['/menu/a qx-transition__page']);
  });

  // With nothing stored the result is the same as for '0': both layers get the pageOut classes.
  it.each([
    ['1', 'pageIn'],
    ['0', 'pageOut'],
    [null, 'pageOut'],
  ])('with routerState %s both pages run "%s" for 300 ms, then the old one goes', (state, name) => {
    if (state !== null) localStorage.setItem('routerState', state);
    const { container, rerender } = render(<PageTransition location={at('/menu/a')} render={renderPage} />);
    rerender(<PageTransition location={at('/menu/b')} render={renderPage} />);
    expect(layers(container)).toEqual([
      `/menu/a qx-transition__page ${name}-leave`,
      `/menu/b qx-transition__page ${name}-enter`,
    ]);
    // At 299 ms both layers must still be there; the one further millisecond completes 300 and
    // removes the old one.
    act(() => vi.advanceTimersByTime(299));
    expect(layers(container)).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(layers(container)).toEqual(['/menu/b qx-transition__page']);
  });

  it('never mounts a page again while it leaves or when it returns mid-animation', () => {
    localStorage.setItem('routerState', '1');
    const { container, rerender } = render(<PageTransition location={at('/menu/a')} render={renderPage} />);
    rerender(<PageTransition location={at('/menu/b')} render={renderPage} />);
    // Changed before the rerender, so the way back runs as pageOut on both layers, including the
    // page that had entered with pageIn.
    localStorage.setItem('routerState', '0');
    act(() => vi.advanceTimersByTime(100));
    rerender(<PageTransition location={at('/menu/a')} render={renderPage} />);
    // The returning page now comes after the leaving one, yet keeps its mounted instance, as the
    // log below shows with a single '/menu/a'.
    expect(layers(container)).toEqual([
      '/menu/b qx-transition__page pageOut-leave',
      '/menu/a qx-transition__page pageOut-enter',
    ]);
    act(() => vi.advanceTimersByTime(300));
    expect(layers(container)).toEqual(['/menu/a qx-transition__page']);
    expect(mounts).toEqual(['/menu/a', '/menu/b']);
  });

  // Timeline: a leaves at 0 ms, b at 200 and c at 400. Their layers therefore go at 300, 500 and
  // 700, whatever other changes happen in between.
  it('pages changed faster than the animation each leave after their own 300 ms; one left long ago comes back afresh', () => {
    localStorage.setItem('routerState', '1');
    const { container, rerender } = render(<PageTransition location={at('/menu/a')} render={renderPage} />);
    rerender(<PageTransition location={at('/menu/b')} render={renderPage} />);
    act(() => vi.advanceTimersByTime(200));
    rerender(<PageTransition location={at('/menu/c')} render={renderPage} />);
    act(() => vi.advanceTimersByTime(100));
    expect(layers(container)).toEqual(['/menu/b qx-transition__page pageIn-leave', '/menu/c qx-transition__page pageIn-enter']);
    act(() => vi.advanceTimersByTime(100));
    // At 400 ms the first layer of a has been gone for 100 ms, so this one is a new mount and adds
    // the fourth log entry.
    rerender(<PageTransition location={at('/menu/a')} render={renderPage} />);
    expect(layers(container)).toEqual([
      '/menu/b qx-transition__page pageIn-leave',
      '/menu/c qx-transition__page pageIn-leave',
      '/menu/a qx-transition__page pageIn-enter',
    ]);
    act(() => vi.advanceTimersByTime(100));
    expect(layers(container)).toEqual(['/menu/c qx-transition__page pageIn-leave', '/menu/a qx-transition__page pageIn-enter']);
    act(() => vi.advanceTimersByTime(200));
    expect(layers(container)).toEqual(['/menu/a qx-transition__page']);
    expect(mounts).toEqual(['/menu/a', '/menu/b', '/menu/c', '/menu/a']);
  });

  // Only the query differs, so right after the rerender there is still one layer, without enter or
  // leave classes.
  it('a change of query alone is no page change', () => {
    const { container, rerender } = render(<PageTransition location={at('/menu/a')} render={renderPage} />);
    rerender(<PageTransition location={at('/menu/a?x=1')} render={renderPage} />);
    expect(layers(container)).toEqual(['/menu/a qx-transition__page']);
  });
});
