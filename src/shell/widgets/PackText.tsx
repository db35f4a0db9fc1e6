import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../i18n/heldKeys';

/**
 * Shows a pack key in the current language, or the held key of the same purpose where the
 * pack lacks it. Some Chinese-only pages pass ready-made texts in place of keys, so a text no
 * pack holds is shown as it is.
 */
export function PackText({ id }: { id: ReactNode }) {
  const intl = useIntl();
  if (typeof id !== 'string') return <>{id}</>;
  return <>{shownText(intl, id)}</>;
}
