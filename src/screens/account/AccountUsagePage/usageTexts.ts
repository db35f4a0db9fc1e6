import type { CountryRecord } from '../../../data/countryTable';

export interface UsageLink {
  /** The placeholder of the consent sentence that the link fills. */
  placeholder: string;
  /** Text key of the link. */
  key: string;
  opens: 'terms' | 'data';
}

export interface UsageTexts {
  sentence: string;
  links: UsageLink[];
  statement: string;
}

/** The consent texts of the chosen country: China's one link, every other country's two; none before a choice. */
export function usageTexts(country: Pick<CountryRecord, 'phoneCode'> | null | undefined): UsageTexts | undefined {
  if (!country) return undefined;
  if (country.phoneCode === '86') {
    return {
      sentence: 'PLEASE_AGREE_THE_USAGE',
      links: [{ placeholder: 'termsUsage', key: 'TERMS_OF_USAGE', opens: 'terms' }],
      statement: 'AGREE_THE_TERMS_USAGE',
    };
  }
  return {
    sentence: 'PLEASE_AGREE_THE_GENERAL_USAGE',
    links: [
      { placeholder: 'termsConditions', key: 'TERMS_CONDITIONS', opens: 'terms' },
      { placeholder: 'personalDataInformation', key: 'PERSONAL_DATA_INFORMATION', opens: 'data' },
    ],
    statement: 'AGREE_THE_TC_AND_DATA_INFO',
  };
}
