/*
 * Drives the code button through its send, its count-down and its refusals with faked timers. Each
 * case renders it with its own send function and reads the label, which is either the pack's text
 * or the seconds left. The interval starts in the promise's callback, so a resolved send has to be
 * flushed before the clock is moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enPack } from '../../../i18n/packs/en';
import { CountdownCodeButton } from './CountdownCodeButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(deforeStart: () => Promise<unknown>, disabled = false) {
  render(
    <IntlProvider locale="en" messages={enPack}>
      <CountdownCodeButton second={60} label="REQUEST_CODE" disabled={disabled} deforeStart={deforeStart} />
    </IntlProvider>,
  );
  return screen.getByRole('button');
}

/**
 * An empty async act lets pending promise callbacks run and React apply their state, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

describe('the code button', () => {
  it('counts down only after the send resolves, shut while counting, then shows its label again', async () => {
    const send = vi.fn(() => Promise.resolve(true));
    const button = show(send);
    expect(button.textContent).toBe(enPack.REQUEST_CODE);
    fireEvent.click(button);
    await settle();
    expect(button.textContent).toBe('60s');
    fireEvent.click(button);
    // The count starts at 60 and drops by one each 1000 ms, so 59 ticks leave 1; the next tick
    // reaches 0 and reopens the button.
    act(() => vi.advanceTimersByTime(59000));
    expect(button.textContent).toBe('1s');
    expect(send).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe(enPack.REQUEST_CODE);
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a refused send leaves it ready; a second tap while one is asked is ignored', async () => {
    let refuse: (reason: unknown) => void = () => undefined;
    const send = vi.fn(() => new Promise((_resolve, reject) => (refuse = reject)));
    const button = show(send);
    fireEvent.click(button);
    // No count has started yet, so the button is still enabled here; only the pending-request flag
    // stops a second send.
    fireEvent.click(button);
    expect(send).toHaveBeenCalledOnce();
    refuse(false);
    await settle();
    expect(button.textContent).toBe(enPack.REQUEST_CODE);
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('does nothing while disabled', () => {
    const send = vi.fn(() => Promise.resolve(true));
    fireEvent.click(show(send, true));
    expect(send).not.toHaveBeenCalled();
  });
});
