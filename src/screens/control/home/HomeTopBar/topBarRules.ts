/**
 * The home top bar's rules, pure:
 * - `locationRowName(location, position)`: the location's name, or "group" + its 1-based position;
 * - `productNameKey(productKey)`: the text key of a member's product (unknown products read as the thermostat);
 * - `statusBand(isOnline, isAllOffline, location)`: the one band under the location line, if any;
 * - `statusBarStyleFor(background, platform)`: the status-bar style to set, none on Android;
 * - `statusBarSpacing(heightPx, pixelRatio, rootFontPx)`: the space above the bar on Android, in rem.
 */
import { ELECTRIC_HEATER_PROFILE, GAS_HEATER_PROFILE, THERMOSTAT_PROFILE } from '../../../../config/deviceProfiles';
import { membersOf } from '../../../../models/activeGroup';
import type { StatusBarStyle } from '../../../../platform/statusBar';
import type { PlatformName } from '../../../../utils/platformName';
import { ownEntry } from '../../../../utils/ownEntry';
import type { LocationGroup } from '../../../../models/deviceRecords';

export function locationRowName(location: LocationGroup | undefined, position: number): string {
  const name = location?.group_name;
  return typeof name === 'string' && name !== '' ? name : `group${position}`;
}

const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  [GAS_HEATER_PROFILE.productKey]: GAS_HEATER_PROFILE.install.deviceName,
  [ELECTRIC_HEATER_PROFILE.productKey]: ELECTRIC_HEATER_PROFILE.install.deviceName,
  [THERMOSTAT_PROFILE.productKey]: THERMOSTAT_PROFILE.install.deviceName,
};

export function productNameKey(productKey: unknown): string {
  return ownEntry(PRODUCT_NAMES, productKey) || THERMOSTAT_PROFILE.install.deviceName;
}

/** A member's product key, whichever of the two spellings the record carries. */
export const memberProductKey = (member: { productKey?: unknown; product_key?: unknown } | null | undefined): unknown =>
  member?.productKey ?? member?.product_key;

export type StatusBand = 'NO_INTERNET_CON' | 'SYS_OFFLINE';

export function statusBand(isOnline: boolean | undefined, isAllOffline: boolean | undefined, location: LocationGroup | undefined): StatusBand | undefined {
  if (isOnline === false) return 'NO_INTERNET_CON';
  if (isAllOffline === true && membersOf(location).length > 0) return 'SYS_OFFLINE';
  return undefined;
}

const WHITE = ['#fff', '#ffffff', 'rgb(255,255,255)', 'rgba(255,255,255, 1)'];

export function statusBarStyleFor(background: string | undefined, platform: PlatformName): StatusBarStyle | undefined {
  if (platform !== 'iOS') return undefined;
  return WHITE.includes(String(background).toLowerCase()) ? 'default' : 'lightContent';
}

export const IOS_SPACING = '0.3rem';
export const NO_SPACING = '0rem';

export function statusBarSpacing(heightPx: number, pixelRatio: number | undefined, rootFontPx: number): string {
  const ratio = pixelRatio || 2;
  const font = Math.round(rootFontPx);
  if (!Number.isFinite(heightPx) || !font) return NO_SPACING;
  return `${heightPx / ratio / font - 0.04}rem`;
}
