/*
 * Wraps a page and follows touches that begin at its left edge: a long enough swipe calls back
 * once on release, and an indicator shows the progress. The touch handlers are attached once and
 * keep the gesture in closure variables. They read canBack and back through a ref, so they see the
 * latest props without being attached again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './SwipeBackFrame.css';

export interface SwipeBackFrameProps {
  children?: ReactNode;
  canBack?: boolean;
  back?: () => void;
}

/** Swipes only count when they start this close to the left edge. */
export const EDGE_START_PX = 50;
/** A swipe must travel further than this to go back. */
export const SWIPE_ARM_PX = 100;
const REST_OFFSET_REM = -6;
const RETURN_DELAY_MS = 50;
const ANIMATION_OFF_DELAY_MS = 175;

/** Turns a swipe from the left edge into one back navigation, with an edge indicator. */
export function SwipeBackFrame({ children, canBack, back }: SwipeBackFrameProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(`${REST_OFFSET_REM}rem`);
  const [hideIndicator, setHideIndicator] = useState(false);
  const [animate, setAnimate] = useState(false);
  const latest = useRef({ canBack, back });
  latest.current = { canBack, back };

  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    let touching = false;
    let startX = 0;
    let armed = false;
    const timers: number[] = [];

    // The indicator returns in two steps: 50 ms after release it is put back at rest with the
    // animation class on, and 175 ms later the class comes off. The timer ids are kept so that
    // unmounting cancels them.
    const hideAnimate = () => {
      setAnimate(true);
      timers.push(
        window.setTimeout(() => {
          setOffset(`${REST_OFFSET_REM}rem`);
          timers.push(window.setTimeout(() => setAnimate(false), ANIMATION_OFF_DELAY_MS));
        }, RETURN_DELAY_MS),
      );
    };
    const ontouchstart = (event: TouchEvent) => {
      // A missing touch point counts as Infinity and so fails the edge test.
      const x = event.touches[0]?.pageX ?? Infinity;
      if (!latest.current.canBack || x >= EDGE_START_PX) return;
      touching = true;
      startX = x;
    };
    const ontouchmove = (event: TouchEvent) => {
      if (!touching) return;
      const distance = (event.touches[0]?.pageX ?? startX) - startX;
      // The drag moves the indicator by 1rem to the right at most: 50 px gives -5.5rem, and 100 px
      // or more gives -5rem.
      setOffset(`${Math.min(distance, SWIPE_ARM_PX) / SWIPE_ARM_PX + REST_OFFSET_REM}rem`);
      // Worked out anew on each move, so sliding back to 100 px or less before release calls the
      // navigation off.
      armed = distance > SWIPE_ARM_PX;
    };
    const ontouchend = () => {
      if (!touching) return;
      touching = false;
      if (armed) {
        armed = false;
        latest.current.back?.();
        setHideIndicator(true);
      }
      hideAnimate();
    };
    element.addEventListener('touchstart', ontouchstart, { passive: true });
    element.addEventListener('touchmove', ontouchmove, { passive: true });
    element.addEventListener('touchend', ontouchend);
    return () => {
      element.removeEventListener('touchstart', ontouchstart);
      element.removeEventListener('touchmove', ontouchmove);
      element.removeEventListener('touchend', ontouchend);
      timers.forEach((timer) => window.clearTimeout(timer));
    };
  }, []);

  return (
    <div className="qx-swipe-back" ref={ref}>
      {!hideIndicator && (
        <div
          className={`qx-swipe-back__indicator${animate ? ' qx-swipe-back__indicator--animate' : ''}`}
          style={{ left: offset }}
          data-testid="swipe-indicator"
        >
          <span />
        </div>
      )}
      {children}
    </div>
  );
}
