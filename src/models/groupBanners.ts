import { translate } from '../i18n/LanguageLookup';
import { AlertBanner } from '../utils/AlertBanner';

/** Longest location name the cloud accepts, in 16-bit text units. */
export const LOCATION_NAME_MAX_LENGTH = 16;
export const GROUP_BANNER_MS = 2000;
/** Shown as it stands in every language. */
export const LOCATION_LIMIT_TEXT = '已达位置数量上限';

export type GroupBannerAction = 'createOnly' | 'rename' | 'createAndAddDevice';

/** How a refused call ended: the reply data, or the call threw before any reply. */
export type GroupOutcome = { threw: true } | { threw: false; data: unknown };

/** A pack key to translate, or a text to show untranslated. */
export type GroupBanner = { key: string } | { text: string };

const lengthTest = (name: string | undefined): GroupBanner => ({
  key: name !== undefined && name.length > LOCATION_NAME_MAX_LENGTH ? 'CANNOT_MORE_THAN_16' : 'CANNOT_USE_SPECIAL_CHARACTERS',
});

function errorCodeOf(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { error_code?: unknown }).error_code : undefined;
}

/** The banner a refused location call shows, or null for none. */
export function groupBannerFor(action: GroupBannerAction, outcome: GroupOutcome, name?: string): GroupBanner | null {
  const fallback: GroupBanner | null = action === 'createAndAddDevice' ? null : { key: 'FAIL_RETRY' };
  if (outcome.threw) return fallback;
  const code = errorCodeOf(outcome.data);
  if (code === undefined || code === null) return action === 'rename' ? fallback : null;
  if (code === 9015) return lengthTest(name);
  if (code === 9206) return { key: 'GROUPING_NAMES_ALREADY_EXITS' };
  if (code === 9203 && action === 'createOnly') return { text: LOCATION_LIMIT_TEXT };
  return fallback;
}

export function showGroupBanner(banner: GroupBanner | null, languageKey: string | undefined): void {
  if (!banner) return;
  const text = 'text' in banner ? banner.text : (translate(languageKey, banner.key) ?? banner.key);
  try {
    AlertBanner.show(text, 'error', GROUP_BANNER_MS);
  } catch (error) {
    console.warn('location banner:', error);
  }
}
