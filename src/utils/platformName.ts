export type PlatformName = 'iOS' | 'Android';

/** Reads the user agent on every call; only "iPhone" counts as iOS (an iPad reports Android). */
export function platformName(userAgent: string = navigator.userAgent): PlatformName {
  const name: PlatformName = userAgent.includes('iPhone') ? 'iOS' : 'Android';
  console.log('platform:', name);
  return name;
}
