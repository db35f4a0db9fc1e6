// Each language's texts as a page shows them once its long texts are in: the pack loaded at
// start and the long part of its content file. For tests that look at every text of a language.
import enLong from '../i18n/content/en.json?part=long';
import trLong from '../i18n/content/tr.json?part=long';
import zhLong from '../i18n/content/zh.json?part=long';
import type { LanguagePack } from '../i18n/LanguagePack';
import { enPack as enStart } from '../i18n/packs/en';
import { jaPack as jaStart } from '../i18n/packs/ja';
import { trPack as trStart } from '../i18n/packs/tr';
import { zhPack as zhStart } from '../i18n/packs/zh';

export const enPack: LanguagePack = Object.freeze({ ...enStart, ...enLong });
export const zhPack: LanguagePack = Object.freeze({ ...zhStart, ...zhLong });
export const trPack: LanguagePack = Object.freeze({ ...trStart, ...trLong });
// The Japanese pack carries no content file.
export const jaPack: LanguagePack = jaStart;
