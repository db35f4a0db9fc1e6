import 'fake-indexeddb/auto';
import { afterEach, vi } from 'vitest';
import { act, cleanup, configure } from '@testing-library/react';
import { loadPackRest, PACK_LANGUAGES } from './i18n/LanguageLookup';
import { appLongTexts } from './i18n/longTexts';
import { loadKitWidgets } from './utils/kitWidgets';
import { clearBanners } from './testing/modalReader';
import { ToastWrapper } from './utils/ToastWrapper';

// The app fetches a language's texts (its launch texts first, its long legal and about texts apart), and the kit's
// toast, popup and mask, when first needed; tests start with all of them in.
await Promise.all([
  ...PACK_LANGUAGES.map((code) => loadPackRest(code)),
  ...PACK_LANGUAGES.map((code) => appLongTexts.load(code)),
  loadKitWidgets(),
]);

// findBy and waitFor poll for the real condition; a simulator answer on a loaded machine can
// take longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });
// The same for vi.waitFor, which would give up after one second; a time-out given stays.
const waitForOneSecond = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForOneSecond(callback, typeof options === 'number' ? { timeout: options } : { timeout: 5000, ...options })) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  // A toast lives outside the rendered tree and its back-key handle in module state: neither
  // may reach the next test of the file. (The kit reuses the toast's node, so it is closed, not removed.)
  act(() => ToastWrapper.hide());
  // Banners are laid on the body, where the cleanup does not reach, and last seconds. The
  // simulator's, the bench's and the scripts' tests run without a page.
  if (typeof document !== 'undefined') clearBanners();
});
