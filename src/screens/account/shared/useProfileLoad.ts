import { useEffect } from 'react';
import { useAppSelector, useModels } from '../../../shell/useModels';

/** The signed-in user's profile, read from the server when the page opens; until then what the app holds. */
export function useProfileLoad() {
  const { userState } = useModels();
  useEffect(() => {
    void userState.userInfo();
  }, [userState]);
  return useAppSelector((state) => state.userState);
}
