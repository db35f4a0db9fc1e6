/*
 * Pins down who takes one press of the back key when several takers are present, and how the exit
 * hint's window decides between a new hint and leaving the app. Each taker pushes its own name
 * into one list, so comparing the whole list shows both who took the press and that nobody behind
 * it was asked too. The overlays and the frame's entry sit in shared places, the popupNav() record
 * and window, so they are emptied after each test. The window is a timer, hence the fake clock
 * before each press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { popupNav } from '../../utils/popupNav';
import { createBackKeyHandler, EXIT_PRESS_WINDOW_MS } from './backKey';

type Taker = 'toast' | 'alert' | 'popup' | 'template' | 'goBack' | 'exitHint';

function setUp(present: Taker[]) {
  const taken: string[] = [];
  const nav = popupNav();
  for (const name of ['toast', 'alert', 'popup'] as const) {
    nav[name] = present.includes(name) ? { handle: () => taken.push(name) } : null;
  }
  window.templateBackButton = present.includes('template') ? { handle: () => taken.push('template') } : undefined;
  const press = createBackKeyHandler({
    canBack: () => present.includes('goBack'),
    goBack: () => taken.push('goBack'),
    showExitHint: () => taken.push('exitHint'),
    exitApp: () => taken.push('exit'),
  });
  return { press, taken };
}

describe('back key', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    delete window.templateBackButton;
    Object.assign(popupNav(), { toast: null, alert: null, popup: null });
  });

  it.each<[Taker[], Taker]>([
    [['toast', 'alert', 'popup', 'template', 'goBack'], 'toast'],
    [['alert', 'popup', 'template', 'goBack'], 'alert'],
    [['popup', 'template', 'goBack'], 'popup'],
    [['template', 'goBack'], 'template'],
    [['goBack'], 'goBack'],
    [[], 'exitHint'],
    [['toast', 'goBack'], 'toast'],
    [['popup', 'goBack'], 'popup'],
  ])('with %j present, only %s takes the press', (present, taker) => {
    const { press, taken } = setUp(present);
    press();
    expect(taken).toEqual([taker]);
  });

  it('passes a frame bridge entry without a handle on to the page', () => {
    const { press, taken } = setUp(['goBack']);
    window.templateBackButton = {} as never;
    press();
    expect(taken).toEqual(['goBack']);
  });

  // At 1999 ms the flag set by the first press still stands, so the second press exits; the timer
  // clears it at 2000 ms, so a press at 2500 ms only hints again.
  it.each([
    ['within 2 s', EXIT_PRESS_WINDOW_MS - 1, ['exitHint', 'exit']],
    ['2.5 s apart', 2500, ['exitHint', 'exitHint']],
  ])('two presses %s on a page without back navigation', (_label, gap, expected) => {
    const { press, taken } = setUp([]);
    press();
    vi.advanceTimersByTime(gap);
    press();
    expect(taken).toEqual(expected);
  });

  // Presses fall at 0, 2500 and 3000 ms: the first window closes at 2000, the second press opens
  // one until 4500, and the third lands inside it.
  it('starts over after a hint has run out', () => {
    const { press, taken } = setUp([]);
    press();
    vi.advanceTimersByTime(2500);
    press();
    vi.advanceTimersByTime(500);
    press();
    expect(taken).toEqual(['exitHint', 'exitHint', 'exit']);
  });
});
