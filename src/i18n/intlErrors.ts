import { ReactIntlErrorCode, type IntlConfig } from 'react-intl';

type IntlError = Parameters<NonNullable<IntlConfig['onError']>>[0];

/**
 * `onError` for the message component. A key the current pack lacks is shown as the key
 * itself on purpose (some labels stand in no pack), so only other problems are logged.
 */
export function reportIntlError(error: IntlError): void {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  // The formatter is given its locale as the default one on purpose (see PropertiesProvider).
  if (error.code === ReactIntlErrorCode.INVALID_CONFIG && error.message.includes('"locale" was not configured')) return;
  console.error(error);
}
