/*
 * Checks which layers stay mounted, slide or hide as the location changes, using a small route
 * tree and a hand-driven history. `mounts` records each mount, which tells a kept frame from one
 * built again, while `layers` reads what is in the document at that moment.
 */
import { act, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HashHistory } from './hashHistory';
import { locationFromHash } from './hashHistory';
import { PAGE_TRANSITION_MS } from './PageTransition';
import { RouterView } from './RouterView';
import type { RouteDefinition, RoutePageProps } from './routeTypes';

const mounts: string[] = [];
function counted(name: string, frame = false) {
  return function Counted({ children }: RoutePageProps) {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return frame ? <section data-frame={name}>{children}</section> : <p data-page={name}>{name}</p>;
  };
}

/**
 * Both "nested" declarations must share this one component: two `counted` calls would give React
 * two types, and it would remount the frame.
 */
const Nested = counted('Nested', true);
const routes: RouteDefinition[] = [
  {
    path: '/',
    component: ({ children }: RoutePageProps) => <main>{children}</main>,
    children: [
      {
        path: 'menu',
        component: counted('Menu', true),
        children: [
          { path: 'a', component: counted('A') },
          { path: 'b', component: counted('B') },
          { path: 'nested', component: Nested, children: [{ path: 'x', component: counted('X') }] },
          // A second declaration of the same frame's path, as the install block has.
          { path: 'nested', component: Nested, children: [{ path: 'y', component: counted('Y') }] },
        ],
      },
      { path: 'launch', component: counted('Launch') },
    ],
  },
];

function fakeHistory(start: string) {
  const listeners = new Set<() => void>();
  let location = locationFromHash(start);
  const history: HashHistory = {
    // Returns the same object until `go` replaces it; a new one on each read would look to
    // `useSyncExternalStore` like endless change.
    get location() {
      return location;
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const go = (hash: string) =>
    act(() => {
      // The location is replaced before listeners run, since they read it at once.
      location = locationFromHash(hash);
      listeners.forEach((listener) => listener());
    });
  return { history, go };
}

/**
 * Lists layers in document order, outer before inner. A frame goes by its `data-frame` name, as
 * its text would include the pages inside it.
 */
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll('.qx-transition__page, .qx-transition__frame')].map(
    (layer) => `${layer.firstElementChild?.getAttribute('data-frame') ?? layer.textContent}${layer.getAttribute('aria-hidden') ? ' hidden' : ''}`,
  );

describe('RouterView', () => {
  beforeEach(() => {
    // Fake timers also control `Date.now()`, so a layer's end time and its timeout advance
    // together.
    vi.useFakeTimers();
    mounts.length = 0;
    localStorage.setItem('routerState', '1');
  });
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  const open = (hash: string, wrap = (node: ReactNode) => node) => {
    const { history, go } = fakeHistory(hash);
    const view = render(wrap(<RouterView routes={routes} history={history} />));
    const settle = () => act(() => vi.advanceTimersByTime(PAGE_TRANSITION_MS));
    return { ...view, go, settle };
  };

  it('keeps the frame mounted across its pages and slides only the page inside it', () => {
    const { container, go, settle } = open('#/menu/a');
    go('#/menu/b');
    expect(layers(container)).toEqual(['Menu', 'A hidden', 'B']);
    settle();
    go('#/menu/a');
    settle();
    expect(layers(container)).toEqual(['Menu', 'A']);
    // Effects run child first, so A precedes Menu. Menu appears once because it was kept; A
    // appears twice because its first layer was dropped after 300 ms.
    expect(mounts).toEqual(['A', 'Menu', 'B', 'A']);
  });

  it('keeps nested frames mounted, the two declarations of one path as one frame', () => {
    const { container, go, settle } = open('#/menu/nested/x');
    go('#/menu/nested/y');
    settle();
    expect(layers(container)).toEqual(['Menu', 'Nested', 'Y']);
    expect(mounts).toEqual(['X', 'Nested', 'Menu', 'Y']);
  });

  it('slides a whole frame in and out, and every layer inside a leaving frame is hidden', () => {
    const { container, go, settle } = open('#/menu/a');
    go('#/menu/nested/x');
    expect(layers(container)).toEqual(['Menu', 'A hidden', 'Nested', 'X']);
    settle();
    go('#/launch');
    // Leaving layers come before the shown one, and the hidden mark reaches Nested and X through
    // context.
    expect(layers(container)).toEqual(['Menu hidden', 'Nested hidden', 'X hidden', 'Launch']);
    settle();
    expect(layers(container)).toEqual(['Launch']);
  });
});
