import { useEffect, useState } from 'react';
import { useAppSelector, useModels } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { myMenuRows, showsUnreadDot } from './myMenuRows';

/** The rows for the language and the unread dot, asked for afresh each time the list is shown. */
export function useMyMenuList() {
  const { userState } = useModels();
  const languageKey = useAppSelector((state) => state.language.key);
  const [showMessagePoint, setShowMessagePoint] = useState(false);

  useEffect(() => {
    let shown = true;
    userState.unreadCount().then(
      (count) => {
        if (shown && showsUnreadDot(count)) setShowMessagePoint(true);
      },
      // A failed count leaves the dot off; the user is not told.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [userState]);

  return { rows: myMenuRows(languageKey), showMessagePoint, goToLink: (hash: string) => HashRouter.go(hash) };
}
