import { useLayoutEffect, type RefObject } from 'react';

// How many open dialogs hold each element of the body inert. An element turns inert with its
// first holder and back with its last, so dialogs that open and close in any order give back
// exactly the page they took; an element made inert by someone else is left alone.
const holders = new WeakMap<Element, number>();

function take(node: Element): boolean {
  const count = holders.get(node) ?? 0;
  if (count === 0 && node.hasAttribute('inert')) return false;
  holders.set(node, count + 1);
  if (count === 0) node.setAttribute('inert', '');
  return true;
}

function give(node: Element): void {
  const count = (holders.get(node) ?? 1) - 1;
  holders.set(node, count);
  if (count === 0) node.removeAttribute('inert');
}

/**
 * While the dialog inside `dialog` is the one on top, everything else in the body is inert: a
 * screen reader reads the dialog alone and the keyboard cannot leave it.
 */
export function usePageBeneathInert(dialog: RefObject<HTMLElement | null>, onTop: boolean): void {
  useLayoutEffect(() => {
    const layer = dialog.current?.closest('.adm-mask');
    if (!onTop || !layer || layer.parentNode !== document.body) return undefined;
    const taken = [...document.body.children].filter((node) => node !== layer && take(node));
    return () => taken.forEach(give);
  }, [dialog, onTop]);
}
