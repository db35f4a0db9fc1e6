import { useState } from 'react';
import { useIntl } from 'react-intl';
import { LogoutFlow } from '../../../models/logoutFlow';
import { useOneTap, usePageWork } from '../../../shell/pageWork';
import { useAppSelector, useModelDispatch } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { securityRows } from './securityRows';

export function useAccountSecurity() {
  const dispatch = useModelDispatch();
  const intl = useIntl();
  const language = useAppSelector((state) => state.language);
  const version = useAppSelector((state) => state.appInfo.version);
  const [showConfimLogout, setShowConfimLogout] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const work = usePageWork();
  // A second tap while the logout runs must not start another one.
  const tap = useOneTap();

  const toggleLogoutTips = () => setShowConfimLogout((shown) => !shown);

  const onLogout = () =>
    tap.run(async () => {
      setLoggingOut(true);
      // The push withdrawal and the server's session end may each take a moment.
      work.toast.loading(intl.formatMessage({ id: 'LOADING' }), 0, undefined, true);
      try {
        // Once begun, the logout goes on whether or not this page is still there.
        await work.settle(work.goesOn(LogoutFlow({ dispatch, language: language.key })));
      } finally {
        work.hideToast();
        tap.reopen();
        setLoggingOut(false);
      }
    });

  return {
    language,
    rows: securityRows(language.key, version),
    showConfimLogout,
    loggingOut,
    toggleLogoutTips,
    onLogout,
    open: (hash: string) => HashRouter.go(hash),
  };
}
