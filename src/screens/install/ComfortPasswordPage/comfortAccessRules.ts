/** The installer's access code in front of a thermostat's comfort settings. */
import { THERMOSTAT_PROFILE } from '../../../config/deviceProfiles';
import { paths } from '../../../utils/paths';

export const INSTALLER_CODE_LENGTH = 3;
const WHOLE_CODE = /^\d{3}$/;

/** What the field keeps of a typed text: its digits, at most three. */
export const typedCode = (text: string): string => text.replace(/\D/g, '').slice(0, INSTALLER_CODE_LENGTH);

export const isWholeCode = (code: string): boolean => WHOLE_CODE.test(code);

/**
 * Whether a typed code opens the settings. A deployment without a proper three-digit code
 * opens them for nobody, rather than for an empty or partial entry.
 */
export function codeOpens(typed: string, expected: string = THERMOSTAT_PROFILE.comfortSetting.password): boolean {
  return isWholeCode(expected) && typed === expected;
}

/** The thermostat's comfort settings as the installer's settings: they end in the settings menu. */
export const installerSettingsLink = ({ pk, mac, did }: { pk: string; mac: string; did: string }): string =>
  paths.comfortSettingPage({ title: 'INSTALLLER_SETTINGS', pk, mac, did });
