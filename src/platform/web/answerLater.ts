import { whenIdle } from '../../utils/whenIdle';

/**
 * When a browser stand-in answers a call: at the page's next idle moment (within 100 ms), as a
 * phone's plug-in answers across its bridge some time later, so a page being drawn goes first.
 * Where the browser has no idle callbacks, on the next turn.
 */
export function answerLater(run: () => void): void {
  whenIdle(run, 100);
}
