import { TERMS_ITEMS } from './termsItems';

/** The page holds no state: its items are a fixed list of text keys. */
export function useUsageTerms() {
  return { items: TERMS_ITEMS };
}
