import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';

/**
 * The message syntax the packs use, read as the full ICU parser reads it: text with its
 * apostrophe quoting, simple placeholders ("{deviceName}", "{0}") and markup tags. The app's
 * build leaves the full parser out of the bundle; a text this reader does not take (plural,
 * select, number formats) goes to whatever parser was there before, which in the build fails
 * and shows the text's key, so the pack test keeps every pack text within this syntax.
 */

const LITERAL = 0;
const ARGUMENT = 1;
const TAG = 8;

const isAlpha = (char: string | undefined) => char !== undefined && /[A-Za-z]/.test(char);
const TAG_NAME = /[A-Za-z][A-Za-z0-9._-]*/y;
const IDENTIFIER = /[A-Za-z0-9_]+/y;
const SPACES = /\s*/y;
// Quoting starts only before a character that would otherwise be syntax.
const QUOTABLE = new Set(['{', '<', '>', '}']);

class Unsupported extends Error {}

/** The elements of a pack text, or undefined when it uses syntax beyond the packs' own. */
export function parsePackText(message: string): MessageFormatElement[] | undefined {
  let at = 0;

  const match = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const found = pattern.exec(message)?.[0] ?? '';
    at += found.length;
    return found;
  };

  const literal = (depth: number): MessageFormatElement => {
    let value = '';
    while (at < message.length) {
      const char = message[at]!;
      const next = message[at + 1];
      if (char === "'" && next === "'") {
        value += "'";
        at += 2;
      } else if (char === "'" && next !== undefined && QUOTABLE.has(next)) {
        // Quoted text runs to the next lone apostrophe, or to the end.
        at += 1;
        value += message[at];
        at += 1;
        while (at < message.length) {
          const inner = message[at]!;
          if (inner === "'") {
            if (message[at + 1] === "'") {
              value += "'";
              at += 2;
              continue;
            }
            at += 1;
            break;
          }
          value += inner;
          at += 1;
        }
      } else if (char === '{' || (char === '}' && depth > 0)) {
        break;
      } else if (char === '<') {
        if (isAlpha(next) || next === '/') break;
        value += char;
        at += 1;
      } else {
        value += char;
        at += 1;
      }
    }
    return { type: LITERAL, value } as MessageFormatElement;
  };

  const argument = (): MessageFormatElement => {
    at += 1;
    match(SPACES);
    const name = match(IDENTIFIER);
    match(SPACES);
    if (!name || message[at] !== '}') throw new Unsupported();
    at += 1;
    return { type: ARGUMENT, value: name } as MessageFormatElement;
  };

  const tag = (depth: number): MessageFormatElement => {
    at += 1;
    const name = match(TAG_NAME);
    match(SPACES);
    if (message.startsWith('/>', at)) {
      at += 2;
      return { type: LITERAL, value: `<${name}/>` } as MessageFormatElement;
    }
    if (message[at] !== '>') throw new Unsupported();
    at += 1;
    const children = elements(depth + 1, true);
    if (!message.startsWith('</', at)) throw new Unsupported();
    at += 2;
    if (match(TAG_NAME) !== name) throw new Unsupported();
    match(SPACES);
    if (message[at] !== '>') throw new Unsupported();
    at += 1;
    return { type: TAG, value: name, children } as MessageFormatElement;
  };

  const elements = (depth: number, inTag: boolean): MessageFormatElement[] => {
    const list: MessageFormatElement[] = [];
    while (at < message.length) {
      const char = message[at];
      const next = message[at + 1];
      if (char === '{') list.push(argument());
      else if (char === '}' && depth > 0) break;
      else if (char === '<' && next === '/') {
        if (inTag) break;
        throw new Unsupported();
      } else if (char === '<' && isAlpha(next)) list.push(tag(depth));
      else list.push(literal(depth));
    }
    return list;
  };

  try {
    const parsed = elements(0, false);
    return at === message.length ? parsed : undefined;
  } catch (error) {
    if (error instanceof Unsupported) return undefined;
    throw error;
  }
}

let installed = false;

/** Makes the message formatter read texts with `parsePackText` first; once per page. */
export function installPackParser(): void {
  if (installed) return;
  installed = true;
  const fallback = IntlMessageFormat.__parse;
  // Each message would otherwise ask the browser which locales it holds, and the first such
  // question loads its locale data: a long pause at start-up on a slow phone. The pack texts
  // need no locale to be read, and formatting still takes the formatter's own locale.
  (IntlMessageFormat as unknown as { resolveLocale: () => undefined }).resolveLocale = () => undefined;
  IntlMessageFormat.__parse = ((message: string, options?: { ignoreTag?: boolean }) => {
    const parsed = options?.ignoreTag ? undefined : parsePackText(message);
    if (parsed) return parsed;
    if (!fallback) throw new TypeError(`no parser for the message "${message}"`);
    return fallback(message, options);
  }) as typeof IntlMessageFormat.__parse;
}
