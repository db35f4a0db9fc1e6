import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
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
});
