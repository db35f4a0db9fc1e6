/** Codes of the browser device SDK itself; the cloud's own codes pass through unchanged. */
export const WEB_SDK_CODES = { notStarted: 8003, network: 8100, onboardingTimeout: 8308 } as const;
