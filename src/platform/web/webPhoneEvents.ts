/*
 * Translates window and document events into phone events and hands them to listeners kept by
 * event name. Listeners on the window are attached at creation, so each call adds its own set of
 * them. The ready flag turns true once and stays so; it decides whether a new ready listener waits
 * or is called by itself.
 */
import type { PhoneEventListener, PhoneEventName, PhoneEvents } from '../phoneEvents';

/**
 * Browser stand-in for the phone bridge: "deviceready" fires once after load, the
 * browser's online/offline events pass through and Escape acts as the hardware back key.
 */
export function createWebPhoneEvents(win: Window = window): PhoneEvents {
  const listeners = new Map<PhoneEventName, Set<PhoneEventListener>>();
  let ready = false;

  const emit = (event: PhoneEventName, detail?: unknown) => {
    // Loops over a copy, so listeners may add or remove others while an event is delivered. One
    // that throws is logged and the rest still run.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(detail);
      } catch (error) {
        console.error(`listener of ${event} failed:`, error);
      }
    }
  };

  const fireReady = () => {
    if (ready) return;
    ready = true;
    emit('deviceready');
  };
  // Even on a loaded page the timer delays ready, so code that registers right after creation is
  // not too late.
  if (win.document.readyState === 'complete') win.setTimeout(fireReady, 0);
  else win.addEventListener('load', () => win.setTimeout(fireReady, 0), { once: true });

  win.addEventListener('online', () => emit('online'));
  win.addEventListener('offline', () => emit('offline'));
  win.document.addEventListener('visibilitychange', () =>
    emit(win.document.visibilityState === 'hidden' ? 'pause' : 'resume'),
  );
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') emit('backbutton');
  });
  // Unlike focus and blur, focusin and focusout bubble, so one listener on the window covers each
  // field.
  win.addEventListener('focusin', (event) => {
    if (isTextInput(event.target)) emit('keyboardshow');
  });
  win.addEventListener('focusout', (event) => {
    if (isTextInput(event.target)) emit('keyboardhide');
  });

  return {
    on(event, listener) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      // The announcement has passed, so this listener alone gets a call of its own, still
      // asynchronous.
      if (event === 'deviceready' && ready) win.setTimeout(() => listener(), 0);
      return () => set.delete(listener);
    },
    isReady: () => ready,
    phoneLanguage: () => {
      const nav = win.navigator as Navigator & { browserLanguage?: string };
      return nav.browserLanguage ?? nav.language ?? '';
    },
    localeName: async () => (win.navigator.language || 'en-US').replace('-', '_'),
    userAgent: () => win.navigator.userAgent,
    exitApp: () => {
      // Announced before closing, because browsers may ignore close for a window that no script
      // opened.
      win.dispatchEvent(new CustomEvent('quendrix:exit'));
      win.close();
    },
  };
}

function isTextInput(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable;
}
