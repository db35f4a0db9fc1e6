import { HELD_KEYS } from './heldKeys.ts';

/**
 * The launch part of each language's pack: the texts that can be the first screen or appear over
 * it. They load before the first page; the rest of the pack (`rest`) follows once the first page
 * is on screen, or at once when a page outside `LAUNCH_PATHS` is the first one. The build splits
 * each pack by this rule (scripts/packPartsPlugin.ts); the packs themselves stay whole.
 */
const SHOWN_AT_LAUNCH: readonly string[] = [
  // the launch page, its consent and permission steps, and the legal text sheets its links open
  'APP_NAME', 'WELCOME', 'LAUNCH_PRIVACY_TITLE', 'LAUNCH_PRIVACY_CONTENT_1', 'LAUNCH_PRIVACY_CONTENT_2', 'LAUNCH_TIPS_1',
  'LAUNCH_TIPS_2', 'I_AGREE_LAUNCH_PRIVACY_CONTENT', 'PRIVACY_SECURITY', 'USER_AGREEMENT', 'READ_AND_AGREE', 'AGREE',
  'EXIT_APP', 'NEXT', 'APP_NEED_PERMISSION', 'APP_NEED_PERMISSION_TIPS_1', 'SO_NEED_PERMISSION', 'LOCATION_PERMISSION',
  'LOCATION_PERMISSION_TIPS_1', 'CAMERA_PERMISSION', 'CAMERA_PERMISSION_TIPS_1', 'CAMERA_PERMISSION_TIPS_2',
  'DEVICE_INFO_PERMISSION', 'DEVICE_INFO_PERMISSION_TIPS_1', 'GOT_IT', 'LOADING', 'FAIL_RETRY',
  // the unlock page
  'LOCK_TITLE', 'UNLOCK_TIPS',
  // the root's no-connection popup
  'TIPS', 'CONNECT_FAIL_AND_CHECK', 'CONFIRM',
  // the back key's exit toast
  'CLICK_THE_BACK_BUTTON_TO_EXIT',
  // the first app-wide alert: no internet
  'CONNECT_FAIL', 'DIAGNOSTICS', 'OK_CN',
];

/** Every key of the launch part: the keys above and the keys held for them. */
export const LAUNCH_KEYS: ReadonlySet<string> = new Set(SHOWN_AT_LAUNCH.flatMap((key) => [key, ...(HELD_KEYS[key] ?? [])]));

/** The pages that may show with the launch part alone. */
export const LAUNCH_PATHS: readonly string[] = ['/menu/PrivacyLaunch', '/menu/unlock'];

/** Whether a route path is one of the launch pages; matched without regard to letter case, as the router does. */
export function isLaunchPath(path: string): boolean {
  const lower = path.toLowerCase().replace(/\/+$/, '');
  return LAUNCH_PATHS.some((launch) => lower === launch.toLowerCase());
}

export type PackPart = 'launch' | 'rest';

/** The keys of one part of a whole pack, in the pack's order. */
export function packPart(pack: Readonly<Record<string, string>>, part: PackPart): Record<string, string> {
  const wantLaunch = part === 'launch';
  return Object.fromEntries(Object.entries(pack).filter(([key]) => LAUNCH_KEYS.has(key) === wantLaunch));
}
