/*
 * Pins down what may still happen for a page that has closed. Answers, wrapped callbacks, timers,
 * locks and toasts go through a work object, and close() cuts them off except for the variants
 * meant to go on. A separate guard keeps a second tap from repeating an action. Timers are faked
 * for every test, so a test decides how far time moves, and the toast is shared between pages, so
 * it is hidden and given time to leave after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { passTime, toastText } from '../testing/toastReader';
import { AlertBanner } from '../utils/AlertBanner';
import { HashRouter } from '../utils/HashRouter';
import { ToastWrapper } from '../utils/ToastWrapper';
import { createPageWork, createTapGuard, usePageWork, type OwnedPageWork } from './pageWork';

/**
 * A promise answered from outside, so a test decides whether the page closes before or after the
 * answer. The executor runs synchronously, so both functions are assigned by the time they are
 * returned.
 */
function later<T>() {
  let answer!: (value: T) => void;
  let refuse!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

const settled = () => act(async () => undefined);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  act(() => ToastWrapper.hide());
  await passTime(1000);
  // Timers still pending must run while the fake clock is installed; the real clock knows nothing
  // of them.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('an answer of the page', () => {
  type Step = (work: OwnedPageWork) => void;
  const nothing: Step = () => undefined;
  // The last row parts end from close: end silences the calls already under way, while one started
  // afterwards on the same page is heard.
  it.each<[string, Step, Step, boolean, boolean]>([
    // label, before the call, between call and answer, refused, heard
    ['while open', nothing, nothing, false, true],
    ['refused while open', nothing, nothing, true, true],
    ['after the page closed', nothing, (w) => w.close(), false, false],
    ['refused after the page closed', nothing, (w) => w.close(), true, false],
    ['after the page ended its work', nothing, (w) => w.end(), false, false],
    ['refused after the page ended its work', nothing, (w) => w.end(), true, false],
    ['of a call started after the page ended its work', (w) => w.end(), nothing, false, true],
  ])('%s: heard %s', async (_label, before, between, refused, heardExpected) => {
    const work = createPageWork();
    const call = later<string>();
    const heard = vi.fn();
    before(work);
    // One spy takes both outcomes, so a count of 0 means the promise stayed silent altogether,
    // neither resolved nor rejected.
    work.settle(call.promise).then(heard, heard);
    between(work);
    if (refused) call.refuse(new Error('refused'));
    else call.answer('ok');
    await settled();
    expect(heard).toHaveBeenCalledTimes(heardExpected ? 1 : 0);
  });

  it('runs no navigation, toast, banner or state change once the page has closed', async () => {
    window.location.hash = '#/menu/mainPage/0/0';
    const call = later<string>();
    const { result, unmount } = renderHook(() => {
      const work = usePageWork();
      const [shown, setShown] = useState('');
      const send = () =>
        work.settle(call.promise).then((answer) => {
          setShown(answer);
          work.toast.success('SENT', 2);
          AlertBanner.show('SENT', 'success');
          HashRouter.go('#/menu/account/sent/register');
        });
      return { shown, send };
    });
    act(() => void result.current.send());
    // Taken while the page is open and compared after the late answer; the 200 ms that pass in
    // between let a toast or banner that appears with a delay be caught.
    const before = ToastWrapper.shown;
    unmount();
    call.answer('sent');
    await settled();
    await passTime(200);
    expect(result.current.shown).toBe('');
    expect(ToastWrapper.shown).toBe(before);
    expect(toastText()).toBe('');
    expect(document.body.querySelector('.qx-alert-banner')).toBeNull();
    expect(window.location.hash).toBe('#/menu/mainPage/0/0');
  });

  it('from a wrapped callback is dropped once the page closed', () => {
    const work = createPageWork();
    const heard = vi.fn();
    const callback = work.speak(heard);
    callback('first');
    work.close();
    callback('second');
    expect(heard.mock.calls).toEqual([['first']]);
  });

  it('of a call that goes on after close still arrives', async () => {
    const work = createPageWork();
    const call = later<string>();
    const heard = vi.fn();
    // Unlike settle, goesOn passes the answer on even after close.
    void work.goesOn(call.promise).then(heard);
    work.close();
    call.answer('written');
    await settled();
    expect(heard).toHaveBeenCalledWith('written');
  });
});

describe('the timers and locks of the page', () => {
  // Close comes at 900 ms: the 1000 ms timer has not fired and never does, the 400 ms one has
  // fired at 400 and 800, and the surviving one fires once at 1000.
  it.each([
    ['a timer', (w: OwnedPageWork, fn: () => void) => void w.after(1000, fn), 0],
    ['a repeating timer', (w: OwnedPageWork, fn: () => void) => void w.every(400, fn), 2],
    ['a timer that goes on after close', (w: OwnedPageWork, fn: () => void) => w.goesOnAfter(1000, fn), 1],
  ])('%s, with the page closed at 900 ms, fires %i times by 5 s', (_label, start, fires) => {
    const work = createPageWork();
    const fn = vi.fn();
    start(work, fn);
    vi.advanceTimersByTime(900);
    work.close();
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(fires);
  });

  it('starts no timer once closed, and a cleared timer never fires', () => {
    const work = createPageWork();
    const fn = vi.fn();
    // The call returns its own canceller, used here at once; the second timer is asked for after
    // close and must not start at all.
    work.after(100, fn)();
    work.close();
    work.after(100, fn);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    ['released at close', 'none', 1],
    ['released by the page first, not again at close', 'release', 1],
    ['cleared elsewhere and forgotten, not released at close', 'forget', 0],
  ])('a lock is %s', (_label, first, releases) => {
    const work = createPageWork();
    const release = vi.fn();
    const lock = work.hold(release);
    if (first === 'release') lock.release();
    if (first === 'forget') lock.forget();
    // The second close checks that a lock is released at most once, however often the page is
    // closed.
    work.close();
    work.close();
    expect(release).toHaveBeenCalledTimes(releases);
  });
});

describe('the toast of the page', () => {
  it.each([
    ['its own toast is hidden at close', false, ''],
    ["another page's later toast is left alone", true, 'Other page'],
  ])('%s', async (_label, otherShows, left) => {
    const work = createPageWork();
    act(() => {
      work.toast.loading('This page', 0);
      // The later toast takes the place of this page's, so closing must go by whose toast is up
      // rather than hide whatever is showing.
      if (otherShows) ToastWrapper.loading('Other page', 0);
    });
    await passTime(100);
    act(() => work.close());
    await passTime(1000);
    expect(toastText()).toBe(left);
  });

  it("a late answer's hide leaves another page's toast", async () => {
    const leaving = createPageWork();
    const opening = createPageWork();
    act(() => {
      leaving.toast.loading('Manuals', 0);
      opening.toast.loading('Diagnosis', 0);
      // By now the toast on screen belongs to opening, so this hide must do nothing; opening can
      // still hide its own below.
      leaving.hideToast();
    });
    await passTime(1000);
    expect(toastText()).toBe('Diagnosis');
    act(() => opening.hideToast());
    await passTime(1000);
    expect(toastText()).toBe('');
  });

  it('shows nothing once the page has closed', () => {
    const work = createPageWork();
    work.close();
    const before = ToastWrapper.shown;
    work.toast.fail('Failed', 2);
    expect(ToastWrapper.shown).toBe(before);
  });
});

describe('the one-tap guard', () => {
  type Answer = 'pending' | 'success' | 'refusal' | 'throws';
  const action = (answer: Answer) => () => {
    if (answer === 'throws') throw new Error('bad input');
    if (answer === 'pending') return new Promise(() => undefined);
    return answer === 'success' ? Promise.resolve() : Promise.reject(new Error('refused'));
  };

  // A success leaves the guard shut, so the second tap is dropped; a refusal or a throw opens it
  // again for a retry. With everyTap even a running action does not block.
  it.each<[string, Answer, { everyTap?: boolean }, number]>([
    ['two taps while the first runs', 'pending', {}, 1],
    ['two taps after a success', 'success', {}, 1],
    ['two taps after a refusal', 'refusal', {}, 2],
    ['two taps after a throw', 'throws', {}, 2],
    ['two taps on an every-tap action', 'pending', { everyTap: true }, 2],
  ])('%s run the action %i times', async (_label, answer, options, runs) => {
    const guard = createTapGuard(options);
    const spy = vi.fn(action(answer));
    const tap = () => {
      try {
        guard.run(spy);
      } catch {
        // the page shows its own message
      }
    };
    tap();
    // Gives the first answer time to reach the guard; without it the refusal row would tap again
    // while the guard is still shut.
    await settled();
    tap();
    expect(spy).toHaveBeenCalledTimes(runs);
  });

  it('lets the next tap run once the page reopens it', () => {
    const guard = createTapGuard();
    const spy = vi.fn(() => Promise.resolve());
    guard.run(spy);
    // The guard is busy at once, before the promise's callbacks can run; reopen then lets the
    // second run through without waiting for them.
    expect(guard.busy).toBe(true);
    guard.reopen();
    guard.run(spy);
    expect(spy).toHaveBeenCalledTimes(2);
  });
});
