import type { Geolocation } from '../geolocation';
import { noPosition } from './webPositioning';
import type { WebPhoneState } from './webPhoneState';

/** The web view's own position read; the same pretended position as the positioning plug-in. */
export function createWebGeolocation(state: WebPhoneState): Geolocation {
  return {
    currentPosition(success, failure) {
      setTimeout(() => {
        if (!state.position) return failure(noPosition());
        success({ coords: { latitude: state.position.latitude, longitude: state.position.longitude } });
      }, 0);
    },
  };
}
