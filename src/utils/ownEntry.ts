/**
 * The entry a table holds itself for a key that came from outside (a server, a frame, a route,
 * storage). Plain objects also answer inherited names ("constructor", "toString", "__proto__"),
 * which are never entries of ours.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>> | null | undefined, key: unknown): V | undefined {
  if (!table || (typeof key !== 'string' && typeof key !== 'number')) return undefined;
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
