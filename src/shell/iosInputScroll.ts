// iOS web views leave a focused field under the keyboard; bring it back into view.
document.addEventListener('focusin', (event) => {
  const target = event.target;
  if (target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')) {
    window.setTimeout(() => target.scrollIntoView({ block: 'center', behavior: 'smooth' }), 300);
  }
});
export {};
