import type { Model } from './model';

/** Whether a device page in a frame has announced itself. */
export interface TemplateState {
  isInit: boolean;
}

export const templateStateModel: Model<TemplateState> = {
  namespace: 'templateState',
  state: { isInit: false },
  reducers: {
    initSuccess: (state) => ({ ...state, isInit: true }),
    initStart: (state) => ({ ...state, isInit: false }),
  },
};
