/*
 * Keeps the selected tab, 'deviceList' at the start; `update` merges a payload over it.
 */
import { mergeReducer, type Model } from './model';

export interface TabState {
  selectedTab: string;
  [field: string]: unknown;
}

export const tabStateModel: Model<TabState> = {
  namespace: 'tabState',
  state: { selectedTab: 'deviceList' },
  reducers: { update: mergeReducer },
};
