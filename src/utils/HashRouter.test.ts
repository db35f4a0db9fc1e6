/*
 * Runs the router against the test environment's own window under fake timers, so each test
 * decides when a deferred hash change happens. Navigation state is read back from where the router
 * keeps it: the stack in sessionStorage, the direction flag in localStorage and the page in the
 * location hash. Only the back lock and the status bar flag live in the router object itself,
 * which is why each test gets a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHashRouter, type RouterStackEntry } from './HashRouter';

/**
 * Null means the key was never written, which differs from a stored empty stack. The text is
 * parsed without the filtering the router applies, so assertions see exactly what was stored.
 */
const stack = (): RouterStackEntry[] | null => {
  const raw = sessionStorage.getItem('routerStack');
  return raw === null ? null : JSON.parse(raw);
};
const hash = () => window.location.hash;

describe('HashRouter', () => {
  let router: ReturnType<typeof createHashRouter>;

  // A new router also starts with the back lock off; a lock left on by the previous test would
  // swallow the first goBack of the next.
  beforeEach(() => {
    vi.useFakeTimers();
    sessionStorage.clear();
    localStorage.clear();
    window.location.hash = '#/menu/mainPage/1/0';
    router = createHashRouter(window);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('go', () => {
    // Advancing by 0 ms runs the zero-delay timer in which go sets the hash. Stack and flag are
    // checked before that, because go writes them synchronously.
    it('pushes the page being left and flags forward at once, but moves only after the caller returns', () => {
      router.go('#/menu/deviceMainPage');
      expect(stack()).toEqual([{ url: '#/menu/mainPage/1/0' }]);
      expect(localStorage.getItem('routerState')).toBe('1');
      expect(hash()).toBe('#/menu/mainPage/1/0');
      vi.advanceTimersByTime(0);
      expect(hash()).toBe('#/menu/deviceMainPage');
    });

    // The timer must run between the calls: go pushes whatever the hash is at that moment, so the
    // second entry is deviceMainPage only once the first move has happened.
    it('keeps earlier entries, oldest first', () => {
      router.go('#/menu/deviceMainPage');
      vi.advanceTimersByTime(0);
      router.go('#/menu/settingNew');
      vi.advanceTimersByTime(0);
      expect(stack()).toEqual([{ url: '#/menu/mainPage/1/0' }, { url: '#/menu/deviceMainPage' }]);
    });

    // The router adds nothing to the target. In the first row it is the location object that
    // supplies the missing "#".
    it.each([
      ['/menu/addressCity', '#/menu/addressCity'],
      ['#menu/privacySetting', '#menu/privacySetting'],
    ])('writes the target %s to the hash unchanged', (target, expected) => {
      router.go(target);
      vi.advanceTimersByTime(0);
      expect(hash()).toBe(expected);
    });

    // Neither timer has run when the second call reads the hash, so mainPage is pushed twice. Both
    // timers then fire in call order and the later target stays.
    it('several calls in one turn each push the same current hash and end at the last target', () => {
      router.go('#/menu/aboutUs');
      router.go('#/menu/service');
      vi.advanceTimersByTime(0);
      expect(stack()).toEqual([{ url: '#/menu/mainPage/1/0' }, { url: '#/menu/mainPage/1/0' }]);
      expect(hash()).toBe('#/menu/service');
    });

    // The page being left is dropped in favour of the given stack. With 0 entries and 1 step asked
    // for, goBack stores an empty stack again and leaves the hash alone.
    it('an empty replacement stack makes the page the bottom: going back stays', () => {
      router.go('#/menu/deviceMainPage', []);
      expect(stack()).toEqual([]);
      vi.advanceTimersByTime(0);
      router.goBack(-1);
      vi.advanceTimersByTime(400);
      expect(hash()).toBe('#/menu/deviceMainPage');
      expect(stack()).toEqual([]);
    });

    it('a replacement stack of one entry is where going back leads', () => {
      router.go('#/menu/install/selectUser/true', [{ url: '#/menu/deviceMainPage' }]);
      vi.advanceTimersByTime(0);
      router.goBack(-1);
      vi.advanceTimersByTime(100);
      expect(hash()).toBe('#/menu/deviceMainPage');
      expect(stack()).toEqual([]);
    });
  });

  // The page shown is d and the stack is a, b, c, so the last entry is the nearest page back. It
  // is stored directly, without go, which leaves the direction flag unset.
  describe('goBack', () => {
    beforeEach(() => {
      sessionStorage.setItem(
        'routerStack',
        JSON.stringify([{ url: '#/menu/a' }, { url: '#/menu/b' }, { url: '#/menu/c' }]),
      );
      window.location.hash = '#/menu/d';
    });

    // The hash change sits in a zero-delay timer started inside the 50 ms one, so it is still
    // pending when the flag flips. It is due before the 375 ms lock timer and is therefore the
    // next to run.
    it('flags backward 50 ms after the call, before the hash changes, then pops one entry', () => {
      localStorage.setItem('routerState', '1');
      router.goBack(-1);
      vi.advanceTimersByTime(49);
      expect(localStorage.getItem('routerState')).toBe('1');
      vi.advanceTimersByTime(1);
      expect(localStorage.getItem('routerState')).toBe('0');
      expect(hash()).toBe('#/menu/d');
      vi.advanceTimersToNextTimer();
      expect(hash()).toBe('#/menu/c');
      expect(stack()).toEqual([{ url: '#/menu/a' }, { url: '#/menu/b' }]);
    });

    // The lock lasts 375 ms: gaps of 100 and 300 fall inside it and count as one step, while 400
    // falls outside and pops a second entry.
    it.each([
      [100, '#/menu/c', 2],
      [300, '#/menu/c', 2],
      [400, '#/menu/b', 1],
    ])('two calls %i ms apart land on %s', (gap, landing, left) => {
      router.goBack(-1);
      vi.advanceTimersByTime(gap);
      router.goBack(-1);
      vi.advanceTimersByTime(1000);
      expect(hash()).toBe(landing);
      expect(stack()).toHaveLength(left);
    });

    it('a call ignored by the lock is not made up for later', () => {
      router.goBack(-1);
      vi.advanceTimersByTime(100);
      router.goBack(-1);
      vi.advanceTimersByTime(5000);
      expect(hash()).toBe('#/menu/c');
    });

    // The first call locks until 375 ms. Had the ignored call at 370 restarted the lock, the call
    // at 380 would be ignored too and the page would end at c.
    it('the lock runs from the last accepted call, not from an ignored one', () => {
      router.goBack(-1);
      vi.advanceTimersByTime(370);
      router.goBack(-1); // ignored
      vi.advanceTimersByTime(10);
      router.goBack(-1); // 380 ms after the first: accepted
      vi.advanceTimersByTime(1000);
      expect(hash()).toBe('#/menu/b');
    });

    // With three entries and two steps, b and c are cut off the end and the older of them, b,
    // becomes the target.
    it('goes back several pages at once', () => {
      router.goBack(-2);
      vi.advanceTimersByTime(100);
      expect(hash()).toBe('#/menu/b');
      expect(stack()).toEqual([{ url: '#/menu/a' }]);
    });

    // Three entries are fewer than five steps, so there is no target; the router does not settle
    // for the oldest entry a.
    it('more steps than entries empties the stack and stays', () => {
      router.goBack(-5);
      vi.advanceTimersByTime(100);
      expect(hash()).toBe('#/menu/d');
      expect(stack()).toEqual([]);
    });

    // Negated, these counts are not at least 1, so goBack ends after writing the flag. The lock
    // was already taken by then, which is why the real step 100 ms later is ignored.
    it.each([0, 1])('count %i only flags backward and locks', (count) => {
      router.goBack(count);
      vi.advanceTimersByTime(100);
      expect(localStorage.getItem('routerState')).toBe('0');
      expect(hash()).toBe('#/menu/d');
      expect(stack()).toHaveLength(3);
      router.goBack(-1);
      vi.advanceTimersByTime(100);
      expect(hash()).toBe('#/menu/d');
    });

    it('takes -1 when called without a count', () => {
      router.goBack();
      vi.advanceTimersByTime(100);
      expect(hash()).toBe('#/menu/c');
    });

    // go pushes d at once, making four entries, and moves to e at 0 ms. goBack reads the stack
    // only after its 50 ms delay, so it pops d and leaves three.
    it('reads the stack that a pending go wrote', () => {
      router.go('#/menu/e');
      router.goBack(-1);
      vi.advanceTimersByTime(100);
      expect(hash()).toBe('#/menu/d');
      expect(stack()).toHaveLength(3);
    });
  });

  it.each([
    ['absent', null],
    ['empty', '[]'],
    ['damaged', '{not json'],
  ])('an %s stack stays where it is and is stored empty', (_label, raw) => {
    if (raw !== null) sessionStorage.setItem('routerStack', raw);
    router.goBack(-1);
    vi.advanceTimersByTime(100);
    expect(localStorage.getItem('routerState')).toBe('0');
    expect(hash()).toBe('#/menu/mainPage/1/0');
    expect(stack()).toEqual([]);
  });

  describe('templateStatusBarLock', () => {
    // The flag depends on the hash at the time of the call, so the first move must be completed
    // before the second go can count as leaving a device page.
    it('is false heading for a device page and true leaving one for another page', () => {
      expect(router.templateStatusBarLock).toBeUndefined();
      router.go('#/menu/devicePage/x');
      expect(router.templateStatusBarLock).toBe(false);
      vi.advanceTimersByTime(0);
      router.go('#/menu/deviceMainPage');
      expect(router.templateStatusBarLock).toBe(true);
    });

    it('is set by goBack for the page it returns to', () => {
      sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/devicePage/x' }]));
      router.goBack(-1);
      vi.advanceTimersByTime(100);
      expect(router.templateStatusBarLock).toBe(false);
      // Cleared so that the final true can only come from the second goBack, which leaves
      // devicePage/x for another page. The 400 ms wait below outlasts the first call's lock.
      router.templateStatusBarLock = undefined;
      sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/deviceMainPage' }]));
      vi.advanceTimersByTime(400);
      router.goBack(-1);
      vi.advanceTimersByTime(100);
      expect(router.templateStatusBarLock).toBe(true);
    });

    it('stays unchanged between pages that are no device pages', () => {
      router.go('#/menu/aboutUs');
      expect(router.templateStatusBarLock).toBeUndefined();
    });
  });
});
