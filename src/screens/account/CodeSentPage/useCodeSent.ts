/*
 * Joins the stored phone number and the next route for the page; an unset number comes back as ''.
 */
import { useAppSelector } from '../../../shell/useModels';
import { HashRouter } from '../../../utils/HashRouter';
import { codeSentNext, sentTo } from './codeSentNext';

export function useCodeSent(type: string) {
  const number = useAppSelector((state) => sentTo(state.loginState.phoneCode, state.loginState.phoneNum));
  return { number, next: () => HashRouter.go(codeSentNext(type)) };
}
