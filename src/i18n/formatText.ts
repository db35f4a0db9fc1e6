// "{0}", blanks inside the braces allowed, as the pack texts write it.
const POSITIONAL = /\{\s*0\s*\}/g;

/**
 * A pack text with every "{0}" replaced by `arg`. The argument is inserted as it
 * stands ("$&" in a device name stays "$&"), and a missing text stays missing.
 */
export function formatText(text: string, arg: string | number): string;
export function formatText(text: string | undefined, arg: string | number): string | undefined;
export function formatText(text: string | undefined, arg: string | number): string | undefined {
  if (text === undefined) return undefined;
  const value = String(arg);
  return text.replace(POSITIONAL, () => value);
}
