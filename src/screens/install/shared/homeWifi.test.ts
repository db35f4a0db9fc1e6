import { describe, expect, it } from 'vitest';
import { hasInstallChoice, locationPromptAction, locationTipShown, passwordNextEnabled, passwordNextRefusal } from './homeWifi';

const chosen = { currentProduct: { productKey: 'pk' }, currentGroup: { id: 'g1' } };

describe('home Wi-Fi rules', () => {
  it.each([
    ['on Wi-Fi, no name, no permission', true, '', false, true],
    ['on Wi-Fi, no name, permission granted', true, '', true, false],
    ['on Wi-Fi with a name read', true, 'Home', false, false],
    ['not on Wi-Fi', false, '', false, false],
  ])('%s: the permission tip shows %s', (_case, isWifi, SSID, granted, shown) => {
    expect(locationTipShown({ isWifi, SSID, granted })).toBe(shown);
    expect(locationPromptAction({ isWifi, SSID, granted })).toBe(shown ? 'show' : 'hide');
  });

  it.each([
    ['product and location', chosen, true],
    ['no location id (a default name)', { ...chosen, currentGroup: { value: 'my_house' } }, false],
    ['no product', { ...chosen, currentProduct: {} }, false],
  ])('%s chosen: %s', (_case, install, ok) => {
    expect(hasInstallChoice(install)).toBe(ok);
  });

  it.each([
    ['a password', 'Home', 'secret', true],
    ['an empty password', 'Home', '', false],
    ['a password of spaces', 'Home', '   ', true],
    ['no network name', '', 'secret', false],
  ])('NEXT with %s enabled: %s', (_case, SSID, password, enabled) => {
    expect(passwordNextEnabled(chosen, SSID, password)).toBe(enabled);
  });

  it.each([
    ['on Wi-Fi', 'Home', 'WiFi', null],
    ['on the mobile network', 'Home', 'Cellular', 'NO_WIFI_TIP'],
    ['type unknown', 'Home', '', 'NO_WIFI_TIP'],
    ['no name', '', 'WiFi', 'NO_WIFI_TIP'],
  ])('NEXT %s: %s', (_case, SSID, type, refusal) => {
    expect(passwordNextRefusal(SSID, type)).toBe(refusal);
  });
});
