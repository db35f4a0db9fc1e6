/*
 * Drives the banner through the page as a user would, reading its classes, attributes and inline
 * transform instead of its internal state. The clock is faked for each test, so the steps add up
 * to exact times after `show`: 100 ms to the shown class, the duration to the start of leaving,
 * and 275 ms more to removal. Swipes are sent as touch events to the panel, because that is where
 * the listeners sit. The last group checks the class helpers on detached elements, without a
 * banner.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertBanner } from './AlertBanner';

/**
 * A plain array taken at the time of the call, so call it again after moving the clock. Strips are
 * appended to the body, which puts the oldest first.
 */
function strips(): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>('.qx-alert-banner')];
}

function panelOf(strip: HTMLElement): HTMLElement {
  return strip.querySelector('.qx-alert-banner__panel') as HTMLElement;
}

/**
 * Sends one whole gesture starting at x = 200. A distance of 0 sends no move at all, like a tap,
 * and the 15 px of vertical drift in the move must not change the result.
 */
function swipe(panel: HTMLElement, distance: number) {
  fireEvent.touchStart(panel, { touches: [{ pageX: 200, pageY: 30 }] });
  if (distance !== 0) fireEvent.touchMove(panel, { touches: [{ pageX: 200 + distance, pageY: 45 }] });
  fireEvent.touchEnd(panel, { touches: [] });
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Pending timers run while the strips are still in the page and the clock is still faked. A
// removal that such a timer starts is not run any more, so the body is emptied by hand.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('AlertBanner.show', () => {
  it('shows a success banner for 2000 ms by default, then slides it out for 275 ms', () => {
    AlertBanner.show('Saved');
    const [strip] = strips();
    expect(panelOf(strip).dataset.type).toBe('success');
    expect(strip.querySelector('svg')?.getAttribute('data-icon')).toBe('check');
    expect(strip.textContent).toBe('Saved');
    expect(strip.className).toContain('qx-alert-banner--entering');

    // 99 + 1 ms reaches the switch to the shown class at 100 ms; 1900 more reaches the default
    // 2000, since the duration counts from `show` and not from the switch.
    vi.advanceTimersByTime(99);
    expect(strip.className).not.toContain('qx-alert-banner--shown');
    vi.advanceTimersByTime(1);
    expect(strip.className).toContain('qx-alert-banner--shown');

    vi.advanceTimersByTime(1900);
    expect(strip.className).toContain('qx-alert-banner--leaving');
    // Removal is due at 2000 + 275 = 2275 ms, so the strip is still there at 2274.
    vi.advanceTimersByTime(274);
    expect(strips()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(strips()).toHaveLength(0);
  });

  // The `notice` row stands for a type the banner doesn't know: it gets the success icon, yet its
  // own name stays in `data-type`.
  it.each([
    ['error', 'cross'],
    ['warning', 'exclamation'],
    ['tip', 'exclamationOutline'],
    ['success', 'check'],
    ['notice', 'check'],
  ])('a %s banner gets the %s icon', (type, icon) => {
    AlertBanner.show('Text', type);
    const [strip] = strips();
    expect(panelOf(strip).dataset.type).toBe(type);
    expect(strip.querySelector('svg')?.getAttribute('data-icon')).toBe(icon);
  });

  it('keeps an error banner of 3000 ms for its whole time', () => {
    AlertBanner.show('LOGIN_EXPIRED', 'error', 3000);
    vi.advanceTimersByTime(2999);
    expect(strips()[0].className).not.toContain('leaving');
    // 2999 + 276 = 3275 ms, which is the duration of 3000 plus the 275 ms of leaving.
    vi.advanceTimersByTime(276);
    expect(strips()).toHaveLength(0);
  });

  it('puts the message in as text, never as markup', () => {
    AlertBanner.show('<img src=x onerror=alert(1)>', 'error');
    expect(document.body.querySelector('img')).toBeNull();
    expect(strips()[0].querySelector('.qx-alert-banner__text')?.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it('keeps earlier banners on screen; each leaves on its own timer', () => {
    AlertBanner.show('first', 'success', 1000);
    vi.advanceTimersByTime(500);
    AlertBanner.show('second', 'error', 1000);
    expect(strips().map((strip) => strip.textContent)).toEqual(['first', 'second']);
    // Now at 1275 ms: the first banner, due to leave at 1000, has just been removed. The second
    // was shown at 500, leaves at 1500 and is removed at 1775, the end of the next step.
    vi.advanceTimersByTime(500 + 275);
    expect(strips().map((strip) => strip.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(500);
    expect(strips()).toHaveLength(0);
  });
});

describe('closing a banner', () => {
  it('closes by its close control; the later auto-hide only logs the failed removal', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    AlertBanner.show('Bye', 'success', 2000);
    vi.advanceTimersByTime(300);
    fireEvent.click(strips()[0].querySelector('button') as HTMLElement);
    vi.advanceTimersByTime(275);
    expect(strips()).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();

    // The click at 300 ms removed the strip at 575. The timer set by `show` still fires at 2000
    // and its removal at 2275 finds nothing, which gives the one warning by 2575.
    vi.advanceTimersByTime(2000);
    expect(strips()).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('swiping a banner', () => {
  // The limit is tested from both sides: 100 px either way snaps back, 101 px dismisses in the
  // direction of the swipe.
  it.each([
    [100, 'translateX(0px)', false],
    [-100, 'translateX(0px)', false],
    [0, 'translateX(0px)', false],
    [101, 'translateX(120%)', true],
    [-101, 'translateX(-120%)', true],
  ])('a swipe of %i px ends at %s', (distance, transform, dismissed) => {
    // The long duration keeps the auto-hide out of the way, so any removal seen here comes from
    // the swipe.
    AlertBanner.show('Swipe me', 'tip', 10000);
    vi.advanceTimersByTime(500);
    const [strip] = strips();
    swipe(panelOf(strip), distance);
    expect(panelOf(strip).style.transform).toBe(transform);

    // A dismissed banner settles for 300 ms and leaves for 275, so it goes at 575 ms after the
    // release and is still present at 574.
    vi.advanceTimersByTime(574);
    expect(strips()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(strips()).toHaveLength(dismissed ? 0 : 1);
  });

  it('follows the finger sideways only', () => {
    AlertBanner.show('Drag', 'tip', 10000);
    const panel = panelOf(strips()[0]);
    fireEvent.touchStart(panel, { touches: [{ pageX: 50, pageY: 10 }] });
    // 20 - 50 = -30 px sideways; the 190 px downwards leave no trace in the transform.
    fireEvent.touchMove(panel, { touches: [{ pageX: 20, pageY: 200 }] });
    expect(panel.style.transform).toBe('translateX(-30px)');
  });

  it('ignores touches for 300 ms after a release', () => {
    AlertBanner.show('Locked', 'tip', 10000);
    const panel = panelOf(strips()[0]);
    swipe(panel, 40);
    // One millisecond before the lock ends, a swipe long enough to dismiss must do nothing. The
    // same swipe works once the lock has run out.
    vi.advanceTimersByTime(299);
    swipe(panel, 150);
    expect(panel.style.transform).toBe('translateX(0px)');
    vi.advanceTimersByTime(1000);
    expect(strips()).toHaveLength(1);

    swipe(panel, 150);
    expect(panel.style.transform).toBe('translateX(120%)');
  });

  it('moves only the banner the finger touches', () => {
    AlertBanner.show('older', 'success', 10000);
    AlertBanner.show('newer', 'success', 10000);
    const [older, newer] = strips();
    swipe(panelOf(older), 150);
    vi.advanceTimersByTime(575);
    expect(strips()).toEqual([newer]);
    // An empty transform shows that no touch handler ever wrote to the newer panel.
    expect(panelOf(newer).style.transform).toBe('');
  });

  it('accepts no swipe once the banner has begun to leave', () => {
    AlertBanner.show('Leaving', 'tip', 1000);
    const panel = panelOf(strips()[0]);
    // This short swipe snaps back and its lock ends at 300 ms. At 1001 ms it is therefore the lock
    // set by `hide` that refuses the touch, and the transform keeps the 0 px of the snap-back.
    swipe(panel, 20);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(1);
    fireEvent.touchStart(panel, { touches: [{ pageX: 0, pageY: 0 }] });
    fireEvent.touchMove(panel, { touches: [{ pageX: 80, pageY: 0 }] });
    expect(panel.style.transform).toBe('translateX(0px)');
  });
});

describe('class utilities', () => {
  function element(className: string): HTMLElement {
    const div = document.createElement('div');
    div.setAttribute('class', className);
    return div;
  }

  it.each([
    ['a b c', 'b', true],
    ['a bc', 'b', false],
    ['ab', 'a', false],
    ['b', 'b', true],
    ['', 'b', false],
  ])('hasClass(%j, %s) is %s', (className, name, present) => {
    expect(AlertBanner.hasClass(element(className), name)).toBe(present);
  });

  // The rows cover whole-name matching, no duplicates, an empty class, and a dot taken literally:
  // removing `x.y` must spare `xzy`. `as const` keeps the method names as literal types, which
  // lets them index `AlertBanner`.
  it.each([
    ['addClass', 'a', 'b', 'a b'],
    ['addClass', 'a b', 'b', 'a b'],
    ['addClass', '', 'b', 'b'],
    ['removeClass', 'a b c', 'b', 'a c'],
    ['removeClass', 'a bc', 'b', 'a bc'],
    ['removeClass', 'x.y xzy', 'x.y', 'xzy'],
    ['toggleClass', 'a b', 'b', 'a'],
    ['toggleClass', 'a', 'b', 'a b'],
  ] as const)('%s(%j, %s) gives %j', (operation, className, name, result) => {
    const target = element(className);
    AlertBanner[operation](target, name);
    expect(target.getAttribute('class')).toBe(result);
  });
});
