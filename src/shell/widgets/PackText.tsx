import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

/**
 * Shows a pack key in the current language. Some Chinese-only pages pass ready-made
 * texts in place of keys, so a text no pack holds is shown as it is.
 */
export function PackText({ id }: { id: ReactNode }) {
  const intl = useIntl();
  if (typeof id !== 'string') return <>{id}</>;
  return <>{id in intl.messages ? intl.formatMessage({ id }) : id}</>;
}

/** The first of the candidate keys that the pack holds, if any. */
export function firstHeldKey(messages: Readonly<Record<string, unknown>>, ...candidates: readonly string[]): string | undefined {
  return candidates.find((key) => Object.hasOwn(messages, key));
}
