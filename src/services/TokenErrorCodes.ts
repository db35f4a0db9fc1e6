/** Error codes of the IoT cloud (device SDK or open API) that mean the user token is no longer valid. */
export const TokenErrorCodes = Object.freeze({
  ORB_SDK_TOKEN_INVALID: 8151,
  TOKEN_INVALID: 9004,
  TOKEN_INVALID_USER_NOT_EXIST: 9005,
  TOKEN_INVALID_TOKEN_EXPIRED: 9006,
});

const tokenCodes: ReadonlySet<unknown> = new Set(Object.values(TokenErrorCodes));

/** True for one of the numeric token codes; a code given as text does not count. */
export function isTokenErrorCode(code: unknown): boolean {
  return tokenCodes.has(code);
}
