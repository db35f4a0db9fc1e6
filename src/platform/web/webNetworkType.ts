import type { NetworkInfo } from '../networkType';
import type { WebPhoneState } from './webPhoneState';
import { answerLater } from './answerLater';

/** The pretended phone's connection: what the state says while the browser is online, else none. */
export function createWebNetworkInfo(state: WebPhoneState, isOnline: () => boolean): NetworkInfo {
  return {
    getNetworkType(success) {
      answerLater(() => success(isOnline() ? state.network : 'None'));
    },
  };
}
