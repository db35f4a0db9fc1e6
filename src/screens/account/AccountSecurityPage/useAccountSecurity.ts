import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { LogoutFlow } from '../../../models/logoutFlow';
import { useAppSelector, useModelDispatch } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { ToastWrapper } from '../../../utils/ToastWrapper';
import { securityRows } from './securityRows';

export function useAccountSecurity() {
  const dispatch = useModelDispatch();
  const intl = useIntl();
  const language = useAppSelector((state) => state.language);
  const version = useAppSelector((state) => state.appInfo.version);
  const [showConfimLogout, setShowConfimLogout] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const running = useRef(false);

  const toggleLogoutTips = () => setShowConfimLogout((shown) => !shown);

  const onLogout = async () => {
    // A second tap while the logout runs must not start another one.
    if (running.current) return;
    running.current = true;
    setLoggingOut(true);
    // The push withdrawal and the server's session end may each take a moment.
    ToastWrapper.loading(intl.formatMessage({ id: 'LOADING' }), 0, undefined, true);
    try {
      await LogoutFlow({ dispatch, language: language.key });
    } finally {
      ToastWrapper.hide();
      running.current = false;
      setLoggingOut(false);
    }
  };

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
