// Reads the widget kit's toast from the page, the way a user would see it.
import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { kitToast } from '../utils/kitWidgets';
import { ToastWrapper } from '../utils/ToastWrapper';

/** Lets fake time pass in small slices so React can render the kit's toast in between. */
export async function passTime(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 20) {
    await act(async () => {
      vi.advanceTimersByTime(Math.min(20, left));
    });
  }
}

export function toastText(): string {
  return document.body.querySelector('.adm-toast-main')?.textContent ?? '';
}

/** Closes any toast and lets its closing animation finish. */
export async function clearToasts(): Promise<void> {
  await act(async () => ToastWrapper.hide());
  await passTime(1000);
}

/** With the real clock: hides any toast and waits until it has left the page. */
export async function hideToastNow(): Promise<void> {
  await act(async () => ToastWrapper.hide());
  await waitFor(() => expect(toastText()).toBe(''));
}

/**
 * Keeps the text of every toast handed to the widget kit from now on: a short wait's loading
 * toast may be cleared before the kit has drawn it, so the page is no place to look for it.
 */
export async function recordToasts(): Promise<{ shown: string[]; stop: () => void }> {
  const Toast = await kitToast.load();
  const show = Toast.show.bind(Toast);
  const shown: string[] = [];
  const spy = vi.spyOn(Toast, 'show').mockImplementation((props) => {
    const content = typeof props === 'string' ? props : props.content;
    if (typeof content === 'string') shown.push(content);
    return show(props);
  });
  return { shown, stop: () => spy.mockRestore() };
}
