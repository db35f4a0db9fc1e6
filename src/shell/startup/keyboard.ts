import type { KeyboardResizeMode } from '../../platform/keyboard';
import { keyboardSlot } from '../../platform/keyboard';
import type { PhoneEvents } from '../../platform/phoneEvents';

export const KEYBOARD_OPEN_CLASS = 'keyboard-open';

/** A shown keyboard shrinks only the app's content element, not the whole web view. */
const IOS_RESIZE_MODE: KeyboardResizeMode = 'content';

/** Android: the page body carries "keyboard-open" while the keyboard is shown. */
export function initKeyboardListener(phone: PhoneEvents, doc: Document = document): void {
  phone.on('keyboardshow', () => doc.body.setAttribute('class', KEYBOARD_OPEN_CLASS));
  phone.on('keyboardhide', () => doc.body.setAttribute('class', ''));
}

export function setIosKeyboardResize(): void {
  try {
    keyboardSlot.get()?.setResizeMode(IOS_RESIZE_MODE);
  } catch (error) {
    console.warn('start-up: keyboard resize mode not set', error);
  }
}

const isTextField = (element: Element | null): element is HTMLInputElement | HTMLTextAreaElement =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/**
 * iOS keeps the keyboard up after a tap elsewhere: a touch that ends outside a text field
 * (and outside a picker option) takes the focus away from the focused one.
 */
export function blurOnOutsideTouch(doc: Document = document): void {
  doc.addEventListener(
    'touchend',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target || isTextField(target) || target.getAttribute('role') === 'option') return;
      const focused = doc.activeElement;
      if (isTextField(focused)) focused.blur();
    },
    { passive: true },
  );
}
