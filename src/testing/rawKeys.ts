import { SHOWN_AS_SPELT } from '../i18n/heldKeys';
import { LANGUAGE_PACK_KEYS } from '../i18n/keys';
import type { LanguagePack } from '../i18n/LanguagePack';

const KEYS: ReadonlySet<string> = new Set(LANGUAGE_PACK_KEYS);
// A word with an underscore in it ("LOGIN_B", "_LOW", "HEATER_HWC_title").
const SNAKE_WORDS = /(?<![\p{L}\p{N}_])[\p{L}\p{N}_]*_[\p{L}\p{N}_]*(?![\p{L}\p{N}_])/gu;

/**
 * The text keys that stand raw among texts shown in the language of `pack`: a text that is a
 * key, or a word with underscores in a text that is a key. A pack's own text is never raw
 * (the English "NEXT" is both), nor a label the app shows as spelt where the pack lacks it.
 */
export function rawKeysIn(texts: Iterable<string>, pack: LanguagePack): string[] {
  const packTexts = new Set(Object.values(pack));
  const spelt = (key: string) => SHOWN_AS_SPELT.includes(key) && !Object.hasOwn(pack, key);
  const found = new Set<string>();
  for (const raw of texts) {
    const text = raw.trim();
    if (!text || packTexts.has(text)) continue;
    if (KEYS.has(text)) {
      if (!spelt(text)) found.add(text);
      continue;
    }
    for (const [word] of text.matchAll(SNAKE_WORDS)) if (KEYS.has(word)) found.add(word);
  }
  return [...found];
}

/** Every text node below `root`, each on its own, and the placeholders of its fields. */
export function shownTexts(root: ParentNode = document.body): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(root as Node, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) texts.push(text);
  }
  root.querySelectorAll('[placeholder]').forEach((field) => texts.push(field.getAttribute('placeholder') ?? ''));
  return texts;
}
