import { useIntl } from 'react-intl';
import type { UserProfile } from '../../../models/userState';
import { usePageWork } from '../../../shell/pageWork';
import { useModels } from '../../../shell/useModels';
import { AlertBanner } from '../../../utils/AlertBanner';

/**
 * One profile field saved at once: a loading toast while the server answers, the failure
 * banner when it refuses. Resolves whether the change was saved; never once the page closed
 * (the change itself still reaches the server).
 */
export function useProfileUpdate(failureKey: string, failureMs: number) {
  const { userState } = useModels();
  const intl = useIntl();
  const work = usePageWork();
  return async (change: Partial<UserProfile>): Promise<boolean> => {
    const failure = intl.formatMessage({ id: failureKey });
    work.toast.loading(intl.formatMessage({ id: 'LOADING' }), 0);
    try {
      await work.settle(userState.changeUserInfo(change));
      work.hideToast();
      return true;
    } catch {
      AlertBanner.show(failure, 'error', failureMs);
      work.hideToast();
      return false;
    }
  };
}
