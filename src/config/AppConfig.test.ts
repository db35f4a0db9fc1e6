import { describe, expect, it } from 'vitest';
import { AppConfig, buildAppConfig, defaultAppConfig } from './AppConfig';
import { platformName } from '../utils/platformName';

describe('AppConfig', () => {
  it('ships the documented effective values', () => {
    expect(AppConfig.app.version).toBe('1.2');
    expect(AppConfig.app.cloudServiceInfo).toBe('cn');
    expect(AppConfig.app.registerType).toEqual(['PHONE']);
    expect(AppConfig.app.networkConfigType).toEqual(['SKY_PAIR', 'SOFT_AP']);
    expect(AppConfig.app.color.tintColor).toBe('#00917E');
    expect(AppConfig.orbixel.smsResendTimeGap).toBe(60);
    expect(AppConfig.app.appKey).toBe(AppConfig.orbixel.androidAppID);
    expect(AppConfig.orbixel.openApiUrl.endsWith('/')).toBe(true);
    expect(AppConfig.orbixel.serverHost.endsWith('/')).toBe(false);
    expect(Object.isFrozen(AppConfig.app.color)).toBe(true);
  });

  it('replaces a given record whole, keeping other keys', () => {
    const merged = buildAppConfig({ app: { color: { topNavBackground: '#000' } } });
    expect(merged.app.color).toEqual({ topNavBackground: '#000' });
    expect(merged.app.color.tintColor).toBeUndefined();
    expect(merged.app.version).toBe('1.2');
  });

  it.each([
    [['tr'], ['tr', 'tr']],
    [['de', 'fr', 'it'], ['de', 'fr', 'it']],
    [[], ['en', 'tr']],
  ])('replaces languages position by position: %j', (override, expected) => {
    expect(buildAppConfig({ languages: override }).languages).toEqual(expected);
  });

  it('ignores unknown sections and never overrides languagesCN', () => {
    const defaults = defaultAppConfig();
    const merged = buildAppConfig({ languagesCN: ['en'], extra: { a: 1 } } as never);
    expect(merged).toEqual(defaults);
  });
});

describe('platformName', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X)', 'Android'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7)', 'Android'],
    ['Something iPhone Android', 'iOS'],
  ])('%s is %s', (ua, expected) => {
    expect(platformName(ua)).toBe(expected);
  });
});
