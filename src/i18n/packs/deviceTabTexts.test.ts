import { describe, expect, it } from 'vitest';
import { enPack } from './en';
import { zhPack } from './zh';

// Texts of the device tab's screens whose meaning is fixed: the circulation and thermostat
// modes, the editors' button and the tip of an account without locations.
describe('the device tab\'s fixed texts', () => {
  it.each([
    ['MODE_AUTO', 'en', 'AUTO'],
    ['MODE_AUTO', 'zh', '定时模式'],
    ['MODE_CRUISING', 'en', 'CRUISING'],
    ['MODE_CRUISING', 'zh', '全天'],
    ['DONE', 'en', 'DONE'],
    ['DONE', 'zh', '完成'],
    ['NO_GROUP_NO_DEVICE_TIP', 'zh', '暂无位置和设备，请在位置管理和设备管理页面中添加'],
  ])('%s in %s', (key, language, text) => {
    expect((language === 'en' ? enPack : zhPack)[key]).toBe(text);
  });

  it('the zh tip names the two management pages by their own titles', () => {
    expect(zhPack.NO_GROUP_NO_DEVICE_TIP).toContain(zhPack.LOCATIONMANAGER as string);
    expect(zhPack.NO_GROUP_NO_DEVICE_TIP).toContain(zhPack.DEV_MANAGE as string);
  });
});
