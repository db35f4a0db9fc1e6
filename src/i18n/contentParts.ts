import { HELD_KEYS } from './heldKeys.ts';

/**
 * The maker's content file of a language (content/<lang>.json) is split by key at build time:
 * the start part goes into the language's pack, the long part into a chunk of its own that is
 * fetched once the first page is on screen or when a page that reads it opens. A deployment
 * still replaces each content file whole; this rule decides the split for whatever keys it holds.
 */

/** The legal texts' paragraphs: read only by the account and legal pages. */
export const LONG_PREFIXES: readonly string[] = Object.freeze(['PERSONAL_DATA_INFORMATION_', 'DATA_PROTECTION_PRINCIPLES_']);

/** Single long texts, read by one page each. */
export const LONG_KEYS: readonly string[] = Object.freeze(['ABOUT_QDX_DETAIL']);

// A held key stands in on the launch page and the permission cards (the permission tips are
// data-protection principles), so every key the table names stays at hand.
const HELD: ReadonlySet<string> = new Set(Object.entries(HELD_KEYS).flatMap(([key, held]) => [key, ...held]));

/** Whether a content key goes to the long part: a long prefix or key, unless it is held or a title. */
export function isLongContentKey(key: string): boolean {
  if (HELD.has(key) || key.endsWith('_TITLE')) return false;
  return LONG_KEYS.includes(key) || LONG_PREFIXES.some((prefix) => key.startsWith(prefix));
}

export type ContentPart = 'start' | 'long';

export type ContentTexts = Readonly<Record<string, string>>;

/** The keys of one part of a content file, in the file's order. */
export function contentPart(content: ContentTexts, part: ContentPart): ContentTexts {
  const wantLong = part === 'long';
  return Object.fromEntries(Object.entries(content).filter(([key]) => isLongContentKey(key) === wantLong));
}
