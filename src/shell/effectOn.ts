/**
 * Effects that run at chosen moments yet read the latest values of the render.
 *
 *   useOnOpen(() => void loadList());              // once, when the component mounts
 *   useEffectOn([round], () => load(filters));     // at mount and whenever `round` changes
 *
 * The keys alone decide when the effect runs; every other value it reads is the one of the
 * render that ran it (a retry asks with today's filters, but a filter change asks nothing).
 * This is the hooks rule's one named exception: the effect is kept in a ref, so the rule cannot
 * see which values it reads.
 */
import { useEffect, useLayoutEffect, useRef, type DependencyList, type EffectCallback } from 'react';

export function useEffectOn(keys: DependencyList, effect: EffectCallback): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys decide when; the effect is the latest render's
  useEffect(() => latest.current(), keys);
}

/** Runs `effect` once, when the component mounts; its cleanup runs when it unmounts. */
export function useOnOpen(effect: EffectCallback): void {
  useEffectOn([], effect);
}
