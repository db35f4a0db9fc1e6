import { useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { AlertBanner } from '../../../utils/AlertBanner';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { acceptedWithin } from './timeWindows';

/** How long a refused change stays in the alert banner on the electric heater's pages. */
export const REFUSAL_BANNER_MS = 2000;

/** A refused device change, told in the current language: an info toast or a "tip" banner. */
export function useRefusals() {
  const intl = useIntl();
  return useMemo(() => {
    const text = (key: string) => intl.formatMessage({ id: key });
    return {
      toast: (key: string) => ToastWrapper.info(text(key)),
      banner: (key: string) => AlertBanner.show(text(key), 'tip', REFUSAL_BANNER_MS),
    };
  }, [intl]);
}

/**
 * The page's own 2000 ms period between accepted changes, fresh each time the page opens.
 * `within()` asks whether a change now falls inside it; `record()` starts a new one.
 */
export function useChangePeriod(now: () => number = Date.now) {
  const last = useRef<number | undefined>(undefined);
  const clock = useRef(now);
  return useMemo(
    () => ({
      within: () => acceptedWithin(last.current, clock.current()),
      record: () => {
        last.current = clock.current();
      },
    }),
    [],
  );
}
