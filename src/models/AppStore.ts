import type { LanguageSetting } from '../i18n/LanguageLookup';
import { forgetAccountAtLogout } from './forgetAccount';
import { createModelStore, type Model, type ModelStore } from './model';
import { lazyModule } from '../utils/lazyModule';
import { whenIdle } from '../utils/whenIdle';
import { navStateModel, type NavState } from './navState';
import { loginStateModel, type LoginState } from './loginState';
import { installStateModel, type InstallState } from './installState';
import { orbixelSdkModel, type SdkState } from './orbixelSdk';
import { tabStateModel, type TabState } from './tabState';
import { deviceListModel } from './deviceList';
import { scratchStateModel } from './scratchState';
import { configWifiModel, type ConfigWifiState } from './configWifi';
import { deviceDataModel } from './deviceData';
import { userStateModel, type UserProfile } from './userState';
import { languageModel } from './language';
import { shareStateModel, type ShareState } from './shareState';
import { deviceGroupModel } from './deviceGroup';
import { templateStateModel, type TemplateState } from './templateState';
import { appInfoModel, type AppInfoState } from './appInfo';
import { aggregateDataModel } from './aggregateData';
import { ctrlNavStateModel, type CtrlNavState } from './ctrlNavState';
import { deviceCurrentDataModel } from './deviceCurrentData';
import { jpushModel, type PushState } from './jpush';
import { scheduleModel, type ScheduleState } from './schedule';
import { deviceSortableListModel, type CardOrderMap } from './deviceSortableList';
import type { DeviceCurrentDataState, DeviceDataMap, DeviceGroupState, DeviceListState } from './deviceRecords';

declare module './model' {
  // Effects' `select` reads the same state as the pages.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModelStates extends RootState {}
}

/** The whole store's state, one slice per namespace; what `useAppSelector` and `select` read. */
export interface RootState {
  navState: NavState;
  loginState: LoginState;
  installState: InstallState;
  orbixelSdk: SdkState;
  tabState: TabState;
  deviceList: DeviceListState;
  scratchState: Record<string, never>;
  configWifi: ConfigWifiState;
  deviceData: DeviceDataMap;
  userState: UserProfile;
  language: LanguageSetting;
  shareState: ShareState;
  deviceGroup: DeviceGroupState;
  templateState: TemplateState;
  appInfo: AppInfoState;
  aggregateData: Record<string, unknown>;
  ctrlNavState: CtrlNavState;
  deviceCurrentData: DeviceCurrentDataState;
  jpush: PushState;
  schedule: ScheduleState;
  deviceSortableList: CardOrderMap;
}

/** Registration order is fixed: later models may rely on earlier namespaces existing. */
export const appModels: Model[] = [
  navStateModel,
  loginStateModel,
  installStateModel,
  orbixelSdkModel,
  tabStateModel,
  deviceListModel,
  scratchStateModel,
  configWifiModel,
  deviceDataModel,
  userStateModel,
  languageModel,
  shareStateModel,
  deviceGroupModel,
  templateStateModel,
  appInfoModel,
  aggregateDataModel,
  ctrlNavStateModel,
  deviceCurrentDataModel,
  jpushModel,
  scheduleModel,
  deviceSortableListModel,
];

/** The app's store: its state read as `RootState`. */
export type AppStore = Omit<ModelStore, 'getState'> & { getState: () => RootState };

/** The models' later effects, with the services they call: one fetch for the whole app. */
const laterEffects = lazyModule('later effects', () => import('./laterEffects').then((module) => module.laterEffects));

/** Fetches the later effects now; settles once they are in. */
export function loadLaterEffects(): Promise<void> {
  return laterEffects.load().then(() => undefined);
}

/** Fetches the later effects at the page's next idle moment, so that they are in before a tap needs them. */
export function prefetchLaterEffects(): () => void {
  return whenIdle(() => void loadLaterEffects().catch(() => undefined));
}

export function createAppStore(): AppStore {
  const store = createModelStore(appModels, laterEffects);
  // Every logout road ends in performLogout, so the account is forgotten there.
  forgetAccountAtLogout(store.dispatch);
  return store;
}

let appStore: AppStore | undefined;

/** The one store of the running app, created on first use. */
export function getAppStore(): AppStore {
  appStore ??= createAppStore();
  return appStore;
}
