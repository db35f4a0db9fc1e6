const two = (n: number) => String(n).padStart(2, '0');

/** One numbered item: its text and, for item 9, the permission lines under it. */
export interface TermsItem {
  key: string;
  lines: readonly string[];
}

const PERMISSION_LINES = Array.from({ length: 11 }, (_unused, index) => `DATA_PROTECTION_PRINCIPLES_09_${index}`);

/** The sixteen data-protection principles in order; the permissions sit inside the ninth. */
export const TERMS_ITEMS: readonly TermsItem[] = Array.from({ length: 16 }, (_unused, index) => ({
  key: `DATA_PROTECTION_PRINCIPLES_${two(index + 1)}`,
  lines: index === 8 ? PERMISSION_LINES : [],
}));

export const TERMS_TITLE = 'TERMS_AND_CONDITIONS';
export const TERMS_SUBTITLE = 'DATA_PROTECTION_PRINCIPLES';

/** Every key the page shows, in order. */
export const TERMS_KEYS: readonly string[] = [TERMS_TITLE, TERMS_SUBTITLE, ...TERMS_ITEMS.flatMap((item) => [item.key, ...item.lines])];
