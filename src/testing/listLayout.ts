import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

// jsdom lays nothing out: every box is 0 px tall and always "at its end". This gives the paged
// lists a height, so a test sees what a phone sees: rows that fill the list or leave its end in view.

const LIST = '[data-testid="paged-list"]';
const FOOTER_PX = 36;

/** Paged lists `boxPx` tall with rows of `rowPx`; the spies go with the test's mocks. */
export function layOutPagedLists({ boxPx, rowPx }: { boxPx: number; rowPx: number }) {
  const scrolled = new WeakMap<Element, number>();
  const isList = (element: Element) => element.matches(LIST);
  const contentPx = (element: Element) => element.querySelectorAll('.qx-paged-list__row').length * rowPx + FOOTER_PX;
  const clientHeight = vi.spyOn(Element.prototype, 'clientHeight', 'get');
  clientHeight.mockImplementation(function (this: Element) {
    return isList(this) ? boxPx : 0;
  });
  const scrollHeight = vi.spyOn(Element.prototype, 'scrollHeight', 'get');
  scrollHeight.mockImplementation(function (this: Element) {
    return isList(this) ? Math.max(boxPx, contentPx(this)) : 0;
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return scrolled.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, top: number) {
    scrolled.set(this, top);
  });
}

const waitPastThrottle = () => new Promise((resolve) => setTimeout(resolve, 220));

/** Scrolls the list to its end, as a swipe up would, and lets the scroll throttle pass. */
export async function scrollListToEnd(): Promise<void> {
  await act(async () => {
    const list = screen.getByTestId('paged-list');
    list.scrollTop = list.scrollHeight - list.clientHeight;
    fireEvent.scroll(list);
    await waitPastThrottle();
  });
}

/** A finger moving on a list that does not scroll (its rows do not fill it). */
export async function swipeOnList(): Promise<void> {
  await act(async () => {
    fireEvent.touchMove(screen.getByTestId('paged-list'), { touches: [{ clientX: 100, clientY: 300 }] });
    await waitPastThrottle();
  });
}
