import { useIntl } from 'react-intl';
import type { UserProfile } from '../../../models/userState';
import { useModels } from '../../../shell/useModels';
import { AlertBanner } from '../../../utils/AlertBanner';
import { ToastWrapper } from '../../../utils/ToastWrapper';

/**
 * One profile field saved at once: a loading toast while the server answers, the failure
 * banner when it refuses. Resolves whether the change was saved.
 */
export function useProfileUpdate(failureKey: string, failureMs: number) {
  const { userState } = useModels();
  const intl = useIntl();
  return async (change: Partial<UserProfile>): Promise<boolean> => {
    const failure = intl.formatMessage({ id: failureKey });
    ToastWrapper.loading(intl.formatMessage({ id: 'LOADING' }), 0);
    try {
      await userState.changeUserInfo(change);
      ToastWrapper.hide();
      return true;
    } catch {
      AlertBanner.show(failure, 'error', failureMs);
      ToastWrapper.hide();
      return false;
    }
  };
}
