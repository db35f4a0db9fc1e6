import { useEffect, useState } from 'react';

// A little past the turn, so a timer that fires a hair early still reads the new minute.
const PAST_THE_TURN_MS = 20;

/** How long from `now` until the next minute begins on the phone's clock. */
export const msUntilNextMinute = (now: Date): number =>
  60_000 - (now.getSeconds() * 1000 + now.getMilliseconds()) + PAST_THE_TURN_MS;

/**
 * The phone's clock, read again when each minute begins, so what a screen draws for "now"
 * (the slot in force, the mark on a time line) follows the time. The timer ends with the screen;
 * `running` false keeps none.
 */
export function useMinuteClock(running = true): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!running) return undefined;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const current = new Date();
      setNow((shown) => (sameMinute(shown, current) ? shown : current));
      timer = setTimeout(tick, msUntilNextMinute(current));
    };
    tick();
    return () => clearTimeout(timer);
  }, [running]);
  return now;
}

const sameMinute = (a: Date, b: Date) => Math.floor(a.getTime() / 60_000) === Math.floor(b.getTime() / 60_000);
