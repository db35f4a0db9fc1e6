import { deepFreeze } from '../utils/deepFreeze';
import { deploymentSettings } from './deploymentSettings';

export interface AppColors {
  tintColor?: string;
  topNavBackground?: string;
  [key: string]: string | undefined;
}

export interface AppSection {
  appKey: string;
  version: string;
  cloudServiceInfo: string;
  registerType: string[];
  networkConfigType: string[];
  color: AppColors;
}

export interface OrbixelSection {
  serverHost: string;
  openApiUrl: string;
  pdfUrl: string;
  shopmallUrl: string;
  iosAppID: string;
  iosAppSecret: string;
  androidAppID: string;
  androidAppSecret: string;
  smsResendTimeGap: number;
}

export interface AppConfigRecord {
  app: AppSection;
  orbixel: OrbixelSection;
  languages: string[];
  languagesCN: string[];
}

export interface AppConfigOverrides {
  app?: Partial<AppSection> & Record<string, unknown>;
  orbixel?: Partial<OrbixelSection> & Record<string, unknown>;
  languages?: string[];
  [section: string]: unknown;
}

export function defaultAppConfig(): AppConfigRecord {
  return {
    app: {
      appKey: deploymentSettings.QX_APP_KEY,
      version: '1.2',
      cloudServiceInfo: 'cn',
      registerType: ['PHONE'],
      networkConfigType: ['SKY_PAIR', 'SOFT_AP'],
      color: { tintColor: '#00917E', topNavBackground: '#ffffff' },
    },
    orbixel: {
      serverHost: deploymentSettings.QX_SERVER_HOST,
      openApiUrl: deploymentSettings.QX_OPEN_API_URL,
      pdfUrl: deploymentSettings.QX_PDF_URL,
      shopmallUrl: deploymentSettings.QX_SHOPMALL_URL,
      iosAppID: deploymentSettings.QX_IOS_APP_ID,
      iosAppSecret: deploymentSettings.QX_IOS_APP_SECRET,
      androidAppID: deploymentSettings.QX_ANDROID_APP_ID,
      androidAppSecret: deploymentSettings.QX_ANDROID_APP_SECRET,
      smsResendTimeGap: 60,
    },
    languages: ['en', 'tr'],
    languagesCN: ['zh'],
  };
}

/**
 * Section-wise shallow merge: a given key replaces the default whole, sections the
 * defaults lack are ignored, `languages` is replaced position by position and
 * `languagesCN` is fixed.
 */
export function buildAppConfig(
  overrides: AppConfigOverrides = {},
  defaults: AppConfigRecord = defaultAppConfig(),
): AppConfigRecord {
  const result: AppConfigRecord = {
    app: { ...defaults.app },
    orbixel: { ...defaults.orbixel },
    languages: [...defaults.languages],
    languagesCN: [...defaults.languagesCN],
  };
  for (const section of ['app', 'orbixel'] as const) {
    const given = overrides[section];
    if (given && typeof given === 'object') {
      const target = result[section] as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(given)) {
        if (value !== undefined) target[key] = value;
      }
    }
  }
  if (Array.isArray(overrides.languages)) {
    overrides.languages.forEach((code, index) => {
      result.languages[index] = code;
    });
  }
  return result;
}

// The shipped override record repeats the defaults for these keys.
const shippedOverrides: AppConfigOverrides = {
  app: {
    registerType: ['PHONE'],
    networkConfigType: ['SKY_PAIR', 'SOFT_AP'],
    cloudServiceInfo: 'cn',
  },
  orbixel: {
    iosAppID: deploymentSettings.QX_IOS_APP_ID,
    iosAppSecret: deploymentSettings.QX_IOS_APP_SECRET,
    androidAppID: deploymentSettings.QX_ANDROID_APP_ID,
    androidAppSecret: deploymentSettings.QX_ANDROID_APP_SECRET,
  },
};

export const AppConfig: Readonly<AppConfigRecord> = deepFreeze(buildAppConfig(shippedOverrides)) as AppConfigRecord;
