// Side-effect modules loaded at start: they tune the page itself, not the app's state.

/** Keeps a CSS variable with the visible height, which phone keyboards change. */
export function trackViewportHeight(win: Window = window): void {
  const apply = () => win.document.documentElement.style.setProperty('--qx-vh', `${win.innerHeight}px`);
  apply();
  win.addEventListener('resize', apply);
}

/** Stops the double-tap zoom that web views apply to quick taps on buttons. */
export function preventDoubleTapZoom(win: Window = window): void {
  let last = 0;
  win.document.addEventListener(
    'touchend',
    (event) => {
      const now = Date.now();
      if (now - last < 300) event.preventDefault();
      last = now;
    },
    { passive: false },
  );
}
