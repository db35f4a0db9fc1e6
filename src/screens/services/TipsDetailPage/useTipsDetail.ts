/*
 * Reads a tip once from its route text, then keeps its star state locally and changes it only
 * after the server has agreed.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { shownText } from '../../../i18n/heldKeys';
import { HashRouter } from '../../../utils/HashRouter';
import { toggleStar } from '../shared/tipStar';
import { readTip } from './tipRoute';

export function useTipsDetail(tipText: string) {
  // The initializer runs on the first render only, so tip stays one stable object for the effect
  // below.
  const [tip] = useState(() => readTip(tipText));
  const [isCollect, setIsCollect] = useState<0 | 1>(tip?.isCollect === 1 ? 1 : 0);
  const intl = useIntl();
  // A malformed record has nothing to show: back to where it came from.
  useEffect(() => {
    if (!tip) HashRouter.goBack(-1);
  }, [tip]);
  const star = async () => {
    if (!tip) return;
    // Sends the current state, not the route's, so a second tap undoes the first: 0 becomes 1,
    // then 1 becomes 0.
    const next = await toggleStar({ id: tip.id, isCollect }, shownText(intl, 'FAIL_RETRY'));
    if (next !== undefined) setIsCollect(next);
  };
  return { tip, isCollect, star };
}
