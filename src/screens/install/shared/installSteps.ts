import type { CatalogueProduct } from '../../../config/ProductCatalogue';
import { installTextsOf } from './installProducts';

export interface StepView {
  titleKey: string;
  tipKey: string;
  /** The catalogue's pictures of this step, with its Chinese instruction where the language is Chinese. */
  pictures: { src: string; text?: string; tips?: string }[];
}

const THERMOSTAT_TEXTS = {
  deviceCheckTitle: 'THERMOSTAT',
  deviceCheckTip: 'THERMOSTAT_CHECK_TIP',
  deviceActiveTitle: 'THERMOSTAT_ACTIVATE_TITLE',
  deviceActiveTip: 'THERMOSTAT_ACTIVATE_TIP',
};

/**
 * The two preparation steps before the provisioning: first check the appliance (power, reach),
 * then start its pairing. Mode 0 (soft-AP) shows the catalogue's longer list for the second step.
 */
export function preparationStep(
  product: Partial<CatalogueProduct> | null | undefined,
  step: 1 | 2,
  language: string | undefined,
  configureMode = 1,
): StepView {
  const texts = installTextsOf(product) ?? THERMOSTAT_TEXTS;
  const list = (configureMode === 1 ? product?.skyPair?.content : product?.softAp?.content) ?? [];
  const chosen = step === 1 ? list.slice(0, 1) : list.slice(1);
  const chinese = language === 'zh';
  return {
    titleKey: step === 1 ? texts.deviceCheckTitle : texts.deviceActiveTitle,
    tipKey: step === 1 ? texts.deviceCheckTip : texts.deviceActiveTip,
    pictures: chosen.map((entry) => ({
      src: entry.imageName,
      text: chinese ? entry.text : undefined,
      tips: chinese ? entry.tips : undefined,
    })),
  };
}
