// Side-effect modules loaded at start: they tune the page itself, not the app's state.

/** Keeps a CSS variable with the visible height, which phone keyboards change. */
export function trackViewportHeight(win: Window = window): void {
  const apply = () => win.document.documentElement.style.setProperty('--qx-vh', `${win.innerHeight}px`);
  apply();
  win.addEventListener('resize', apply);
}
