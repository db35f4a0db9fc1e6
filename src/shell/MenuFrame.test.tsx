/*
 * Drives the frame with touch events and reads the window hash to see whether an edge swipe went
 * back. A real store supplies canBack, and session storage supplies the page to go back to.
 */
import { fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { createModelStore } from '../models/model';
import { navStateModel } from '../models/navState';
import { locationFromHash } from './routing/hashHistory';
import { MenuFrame } from './MenuFrame';

describe('MenuFrame', () => {
  beforeEach(() => {
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/aboutUs' }]));
    window.location.hash = '#/menu/service';
  });

  it.each([
    [true, '#/menu/aboutUs'],
    [false, '#/menu/service'],
    [undefined, '#/menu/service'],
  ])('with canBack %s an edge swipe leaves the page at %s', async (canBack, expected) => {
    const store = createModelStore([navStateModel]);
    // With undefined no update is dispatched, so the model's own initial value decides, and the
    // page must stay.
    if (canBack !== undefined) await store.dispatch({ type: 'navState/update', payload: { canBack } });
    const { getByText } = render(
      <Provider store={store.reduxStore}>
        <MenuFrame params={{}} location={locationFromHash('#/menu/service')}>
          <p>page</p>
        </MenuFrame>
      </Provider>,
    );
    const frame = getByText('page').parentElement!;
    fireEvent.touchStart(frame, { touches: [{ pageX: 10 }] });
    fireEvent.touchMove(frame, { touches: [{ pageX: 160 }] });
    fireEvent.touchEnd(frame, { touches: [] });
    // The hash is read 450 ms after the finger lifts, on real timers, so a delayed navigation is
    // seen too.
    await new Promise((resolve) => setTimeout(resolve, 450));
    expect(window.location.hash).toBe(expected);
  });
});
