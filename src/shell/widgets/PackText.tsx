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
