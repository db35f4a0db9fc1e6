import type { Positioning } from '../positioning';
import type { WebPhoneState } from './webPhoneState';

// The pretended phone's position, so tests and demos do not wait on a browser prompt.
export const noPosition = () => new Error('position unavailable');

export function createWebPositioning(state: WebPhoneState): Positioning {
  return {
    getCurrentPosition(success, failure) {
      setTimeout(() => (state.position ? success({ ...state.position }) : failure(noPosition())), 0);
    },
  };
}
