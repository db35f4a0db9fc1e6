import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

// The dialogs on screen, oldest first. Only the newest one is drawn: the ones under it wait
// hidden, so their buttons never show around or through it, and come back when it closes.
let open: readonly symbol[] = [];
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const change = (next: readonly symbol[]) => {
  open = next;
  listeners.forEach((listener) => listener());
};

/** Whether a dialog shown now lies under one opened after it. */
export function useDialogCovered(shown: boolean): boolean {
  const [key] = useState(() => Symbol('dialog'));
  // Before paint: a new dialog never shares a frame with the one it covers.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    change([...open, key]);
    return () => change(open.filter((entry) => entry !== key));
  }, [shown, key]);
  const stack = useSyncExternalStore(subscribe, () => open);
  const index = stack.indexOf(key);
  return index >= 0 && index < stack.length - 1;
}
