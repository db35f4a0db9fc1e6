/*
 * Checks the slide-up popup through its public calls and a rendered host: the back key, replaced
 * content, an early hide and the late fetch of the kit's popup. What is shown lives at module
 * level and outlasts a test, so it is hidden after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { popupNav, runPopupBackHandle } from '../../utils/popupNav';
import { SlideUpPopup, SlideUpPopupHost } from './SlideUpPopup';

describe('SlideUpPopup', () => {
  afterEach(() => act(() => SlideUpPopup.hide()));

  it.each([
    ['a mask-closable popup is closed by the back key', true, false],
    ['any other keeps the back key and stays open', false, true],
  ])('%s', (_label, maskClosable, staysOpen) => {
    render(<SlideUpPopupHost />);
    act(() => SlideUpPopup.show(<p>tip</p>, { maskClosable }));
    expect(screen.getByText('tip')).toBeTruthy();
    let taken = false;
    act(() => {
      taken = runPopupBackHandle();
    });
    // The key counts as taken in both rows, because a handle is registered either way; only the
    // closing differs.
    expect(taken).toBe(true);
    expect(SlideUpPopup.isShown()).toBe(staysOpen);
  });

  it('shows one content at a time and lets go of the back key when hidden', () => {
    render(<SlideUpPopupHost />);
    act(() => SlideUpPopup.show(<p>first</p>));
    act(() => SlideUpPopup.show(<p>second</p>));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => SlideUpPopup.hide());
    expect(popupNav().popup).toBeNull();
    expect(runPopupBackHandle()).toBe(false);
  });

  it('hidden before its opening slide has drawn a frame, leaves the page and lets the body scroll again', async () => {
    render(<SlideUpPopupHost />);
    act(() => SlideUpPopup.show(<p>tip</p>));
    // No afterShow comes between the two calls, so the host must swap the kit's popup for a fresh
    // one.
    act(() => SlideUpPopup.hide());
    await waitFor(() => expect(screen.queryByText('tip')).toBeNull());
    expect(document.body.classList.contains('adm-overflow-hidden')).toBe(false);
    act(() => SlideUpPopup.show(<p>again</p>));
    expect(screen.getByText('again')).toBeTruthy();
  });

  it('draws nothing of the kit until first shown, then fetches its popup and shows the content', async () => {
    // A fresh module registry: the kit's popup is not loaded yet.
    vi.resetModules();
    // Both imports follow the reset, so they share one new registry, apart from the modules
    // imported at the top.
    const { kitPopup } = await import('../../utils/kitWidgets');
    const fresh = await import('./SlideUpPopup');
    render(<fresh.SlideUpPopupHost />);
    // Gives effects and pending promises a turn before checking that mounting alone started no
    // load.
    await act(async () => undefined);
    expect(kitPopup.isLoading).toBe(false);
    expect(document.body.querySelector('.adm-popup')).toBeNull();

    act(() => fresh.SlideUpPopup.show(<p>later</p>));
    // Answered from module state, so it holds before the kit's popup is there to draw.
    expect(fresh.SlideUpPopup.isShown()).toBe(true);
    await act(() => kitPopup.load());
    expect(screen.getByText('later')).toBeTruthy();
    act(() => fresh.SlideUpPopup.hide());
  });
});
