import { mergeReducer, type Model } from './model';

/** One item of the device main page's tab bar. */
export interface TabItem {
  id: 'device' | 'smart' | 'shop' | 'setting';
  /** Icon-font name of the idle icon. */
  icon: string;
  /** Text key of the label. */
  title: string;
  /** Picture shown while the tab is active. */
  actIcon: string;
}

export interface CtrlNavState {
  /** The tab bar for Chinese. */
  dataCN: TabItem[];
  /** The tab bar for every other language. */
  data: TabItem[];
  /** View of the smart tab: "1" normally, "2" the diagnostics. */
  smartKey: string;
  active: string;
  /** Whether the home device area's location switcher is pulled open. */
  slideShow: boolean;
}

const TAB_PICTURES = 'images/tabs/';

const DEVICE_TAB: TabItem = { id: 'device', icon: 'view-dashboard', title: 'CONTROL', actIcon: `${TAB_PICTURES}device-active.svg` };
const SMART_TAB: TabItem = { id: 'smart', icon: 'view-dashboard', title: 'SMART', actIcon: `${TAB_PICTURES}smart-active.svg` };
const SHOP_TAB: TabItem = { id: 'shop', icon: 'arrange-send-backward', title: 'SHOP', actIcon: `${TAB_PICTURES}shop-active.svg` };
const SETTING_TAB: TabItem = { id: 'setting', icon: 'arrange-send-backward', title: 'MY', actIcon: `${TAB_PICTURES}setting-active.svg` };

export const initialCtrlNavState: CtrlNavState = {
  dataCN: [DEVICE_TAB, SMART_TAB, SHOP_TAB, SETTING_TAB],
  data: [DEVICE_TAB, SETTING_TAB],
  smartKey: '1',
  active: 'device',
  slideShow: false,
};

/** The tab bar of a language: four tabs for Chinese, two for the others. */
export function tabsForLanguage(state: CtrlNavState, languageKey: string | undefined): TabItem[] {
  return languageKey === 'zh' ? state.dataCN : state.data;
}

export const ctrlNavStateModel: Model<CtrlNavState> = {
  namespace: 'ctrlNavState',
  state: initialCtrlNavState,
  reducers: { updateSuccess: mergeReducer },
};
