// Reads the app's dialogs and alert banners from the page, as a user sees them.
import { waitFor } from '@testing-library/react';

/**
 * The centred dialog on screen, or null. The kit's mask marks itself aria-hidden, so the
 * dialog is found by its class; a mask that has finished closing is display: none.
 */
export function dialogShown(): HTMLElement | null {
  const dialog = document.querySelector<HTMLElement>('.qx-alert');
  return dialog && dialog.closest<HTMLElement>('.adm-mask')?.style.display !== 'none' ? dialog : null;
}

/** Waits for a dialog to be shown and gives it. */
export const findDialog = (): Promise<HTMLElement> => waitFor(() => dialogShown() ?? Promise.reject(new Error('no dialog shown')));

/** Waits until no dialog is shown (the kit's closing animation included). */
export const dialogClosed = (): Promise<void> => waitFor(() => {
  if (dialogShown()) throw new Error('a dialog is still shown');
}, { timeout: 3000 });

/** The text of the alert banner shown last, or "". */
export const bannerText = (): string => [...document.querySelectorAll('.qx-alert-banner__text')].at(-1)?.textContent ?? '';

/** Takes every banner off the page, so the next test reads only its own. */
export function clearBanners(): void {
  document.querySelectorAll('.qx-alert-banner').forEach((banner) => banner.remove());
}
