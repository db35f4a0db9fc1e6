/**
 * Patterns for what users type or scan. None carries the `g` flag, so `test` keeps no
 * state between calls. `email` is anchored at the start only: anything may follow the
 * address. `phoneAndEmail` takes an address at the start or digits at the end.
 */
export const ValidationPatterns = Object.freeze({
  phone: /^\d{11}$/,
  cnPhone: /^1\d{10}$/,
  trPhone: /^\d{10}$/,
  email: /^(?:\w-*\.*)+@(?:\w-?)+(?:\.\w{2,})+/,
  phoneAndEmail: /^(?:\w-*\.*)+@(?:\w-?)+(?:\.\w{2,})+|\d+$/,
  password: /^(?=.*[A-Z])(?=.*[a-z]).{8,18}$/,
  deviceBarCodeReg: /^\w{28}$/,
  deviceQRCodeReg: /^\w{32}$/,
});

export type ValidationPatternKey = keyof typeof ValidationPatterns;
