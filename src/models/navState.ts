import { mergeReducer, type Model } from './model';

export interface NavState {
  /** Whether the page shown has a back button; absent until the first header mounts. */
  canBack?: boolean;
  [field: string]: unknown;
}

export const navStateModel: Model<NavState> = {
  namespace: 'navState',
  state: {},
  reducers: { update: mergeReducer },
};
