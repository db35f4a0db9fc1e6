/*
 * Runs the real route table against jsdom's window and a fresh store, checking which page a hash
 * ends up showing. Most cases go through `openAt` and then poll `shownPage`, because a built page
 * arrives only after its code is loaded. Both web storages are cleared before each case, as the
 * router keeps its stack and direction there.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createAppStore } from '../../models/AppStore';
import { createHashHistory } from './hashHistory';
import { RouteTable } from './RouteTable';
import { placeholderPage } from './PlaceholderPage';


async function openAt(hash: string, wrap: (node: ReactNode) => ReactNode = (node) => node) {
  window.location.hash = hash;
  // The browser reports a hash change in a later task, so this waits for that event to pass before
  // the history under test exists.
  await new Promise((resolve) => setTimeout(resolve, 20));
  const store = createAppStore();
  const view = render(<Provider store={store.reduxStore}>{wrap(<RouteTable history={createHashHistory(window)} />)}</Provider>);
  return { ...view, store };
}

/**
 * During a slide the leaving page is still in the document, ahead of the new one; skipping
 * `aria-hidden` layers keeps it from being found first.
 */
const shownPage = () => document.querySelector('.qx-transition__page:not([aria-hidden]) [data-page]')?.getAttribute('data-page');

describe('RouteTable', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('shows the root alone at "#/"', async () => {
    await openAt('#/');
    expect(screen.getByText('Quendrix+')).toBeTruthy();
    expect(document.querySelector('.qx-transition')).toBeNull();
  });

  it.each([
    ['#/menu/aboutUs', 'AboutPage', true],
    ['#menu/privacySetting', 'PrivacySettingPage', true],
    ['#/menu/account/usage/terms', 'UsageTermsPage', true],
    ['#/launch/guide', 'LaunchGuidePage', false],
    ['#/menu/no/such/page', 'none', false],
  ])('%s shows %s (inside the menu frame: %s)', async (hash, name, framed) => {
    await openAt(hash);
    // A built page's code is fetched on first use.
    await waitFor(() => expect(shownPage()).toBe(name), { timeout: 5000 });
    // An unmatched hash is drawn directly under the root, so even "#/menu/no/such/page" has no
    // menu frame around it.
    expect(document.querySelector('.qx-swipe-back [data-page]') !== null).toBe(framed);
  });

  it('titles a waiting page by its text key when the pack has it, else by its name', () => {
    const Waiting = placeholderPage('WaitingPage', 'ONLINE_SERVICE');
    const store = createAppStore();
    const show = (messages: Record<string, string>) =>
      render(
        <Provider store={store.reduxStore}>
          <IntlProvider locale="en" messages={messages}>
            <Waiting params={{}} location={{ pathname: '/menu/waiting', search: '', hash: '#/menu/waiting' }} />
          </IntlProvider>
        </Provider>,
      );
    const first = show({ ONLINE_SERVICE: 'Online service' });
    expect(screen.getByRole('heading').textContent).toBe('Online service');
    // Left mounted, the first render would come first in the document and the query below would
    // read its heading.
    first.unmount();
    show({});
    expect(document.querySelector('[data-page="WaitingPage"] h1')?.textContent).toBe('WaitingPage');
  });

  it('follows hash changes and goes back from the page header', async () => {
    // One earlier entry gives the back button somewhere to go; going back takes it off, leaving
    // "[]".
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/aboutUs' }]));
    const { store } = await openAt('#/menu/settingNew');
    await waitFor(() => expect(shownPage()).toBe('SettingsMenuPage'), { timeout: 5000 });
    // a page with a back button lets the back key and the edge swipe go back
    expect(store.getState().navState.canBack).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(window.location.hash).toBe('#/menu/aboutUs'));
    await waitFor(() => expect(shownPage()).toBe('AboutPage'), { timeout: 5000 });
    // Any value but "1" makes the page transition slide backward.
    expect(localStorage.getItem('routerState')).toBe('0');
    expect(sessionStorage.getItem('routerStack')).toBe('[]');
  });
});
