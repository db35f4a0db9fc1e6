import type { IntlShape } from 'react-intl';

/**
 * Held keys: where the current pack lacks a key, the keys of the same purpose to show instead,
 * first choice first. Many labels stand in the Chinese pack alone, and a raw key on screen
 * cannot be read.
 *
 * To add one, write a line `MISSING_KEY: ['KEY_OF_THE_SAME_PURPOSE', ...]`:
 * - only keys whose text says the same thing in every pack that lacks MISSING_KEY (check the
 *   Turkish text too: a key's name is no proof of its wording);
 * - only keys without placeholders, or with the same placeholders as MISSING_KEY;
 * - never a key from SHOWN_AS_SPELT below, nor a key whose page must show nothing where the pack
 *   lacks it (an unset nickname shows no "NOT_SET_1" text): leave those out and let the page decide.
 * No pack text is written here or invented for the maker's legal texts; the table only points at
 * texts the packs already hold.
 */
export const HELD_KEYS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  // launch consent, account forms and the legal-text links
  LAUNCH_PRIVACY_CONTENT_1: ['LAUNCH_PRIVACY_CONTENT'],
  I_AGREE_LAUNCH_PRIVACY_CONTENT: ['AGREE_THE_TC_AND_DATA_INFO'],
  PRIVACY_SECURITY: ['PERSONAL_DATA_INFORMATION'],
  // the settings row that leads to both legal texts
  PRIVACY_SETTING: ['USER_AGREEMENT_AND_PRIVACY_SECURITY'],
  READ_AND_AGREE: ['AGREE'],
  NEW_ACCOUNT_NEW: ['NEW_ACCOUNT'],

  // logging in ("EXIT" and "EXIT_APP" end the app: no pack's "Cancel" may stand in for them)
  HAS_ACCOUNT_LOGIN: ['CLOGIN'],
  GO_TO_LOGIN: ['CLOGIN'],

  // runtime permissions: the data-protection principles name each permission and its use; no
  // pack names the permissions themselves ("Scan code" or "Please turn on..." are no card titles)
  LOCATION_PERMISSION_TIPS_1: ['DATA_PROTECTION_PRINCIPLES_09_1'],
  LOCATION_PERMISSION_PROMPT: ['TURN_ON_LOCATION_PERMISSIONS'],
  DEVICE_INFO_PERMISSION_TIPS_1: ['DATA_PROTECTION_PRINCIPLES_09_6'],
  CAMERA_PERMISSION_TIPS_1: ['DATA_PROTECTION_PRINCIPLES_09_2'],

  // device area
  NO_GROUP_NO_DEVICE_TIP: ['NO_DEVICE'],
});

/**
 * Labels shown as they are spelt where the pack lacks them, as the message formatter does:
 * the English user main page shows its skip button as "SKIP", the guest page its exit as "EXIT".
 * Only keys that read as a word go here; a page leaves out a line whose key does not.
 */
export const SHOWN_AS_SPELT: readonly string[] = Object.freeze(['SKIP', 'EXIT']);

type Messages = Readonly<Record<string, unknown>>;

/** The key to show for `key`: itself when the pack holds it, else its first held key, else none. */
export function heldKey(messages: Messages, key: string): string | undefined {
  if (Object.hasOwn(messages, key)) return key;
  if (!Object.hasOwn(HELD_KEYS, key)) return undefined;
  return HELD_KEYS[key].find((candidate) => Object.hasOwn(messages, candidate));
}

/**
 * What a label shows: the text of its key or of a held key. A label no pack key fits is shown
 * as it is: some pages pass ready-made texts (fixed Chinese labels, device names) in place of keys.
 */
export function shownText(intl: Pick<IntlShape, 'messages' | 'formatMessage'>, label: string): string {
  const key = heldKey(intl.messages, label);
  if (key === undefined) return label;
  // Most texts hold no placeholder, tag or quote and read as written: they skip the formatter's
  // parse and cache, which is most of the work of drawing a page's labels the first time.
  const text = intl.messages[key];
  if (typeof text === 'string' && text !== '' && !FORMAT_SYNTAX.test(text)) return text;
  return intl.formatMessage({ id: key });
}

// The characters that can make a text read otherwise than as written.
const FORMAT_SYNTAX = /[{}<>']/;
