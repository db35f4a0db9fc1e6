import { useIntl } from 'react-intl';

/** "NOT_SET_1" where the pack has it (Chinese); elsewhere an unset field shows nothing. */
export function OptionalNotSet() {
  const intl = useIntl();
  return Object.hasOwn(intl.messages, 'NOT_SET_1') ? <>{intl.formatMessage({ id: 'NOT_SET_1' })}</> : null;
}
