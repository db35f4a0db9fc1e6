/** How an owner makes a sharing code, step by step, as the packs word it. */
export const GENERATION_STEP_KEYS: readonly string[] = Object.freeze(
  [1, 2, 3, 4, 5].map((step) => `QR_CODE_GENERATION_STEP0${step}`),
);
