// The top bar's themes in the tokens of global.css, so every page that passes one draws the same bar.
export const headerThemes = {
  /** Dark text on a white bar, as the account, installation and start pages show it. */
  light: { color: 'var(--qx-header-light-text)', backgroundColor: 'var(--qx-header-light-bg)' },
  /** White text on the accent colour, as the older registration pages and the device rename page show it. */
  accent: { color: 'var(--qx-text-on-accent)', backgroundColor: 'var(--qx-accent)' },
} as const;
