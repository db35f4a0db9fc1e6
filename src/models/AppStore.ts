import { createModelStore, type Model, type ModelStore } from './model';
import { navStateModel } from './navState';
import { loginStateModel } from './loginState';
import { installStateModel } from './installState';
import { orbixelSdkModel } from './orbixelSdk';
import { tabStateModel } from './tabState';
import { deviceListModel } from './deviceList';
import { scratchStateModel } from './scratchState';
import { configWifiModel } from './configWifi';
import { deviceDataModel } from './deviceData';
import { userStateModel } from './userState';
import { languageModel } from './language';
import { shareStateModel } from './shareState';
import { deviceGroupModel } from './deviceGroup';
import { templateStateModel } from './templateState';
import { appInfoModel } from './appInfo';
import { aggregateDataModel } from './aggregateData';
import { ctrlNavStateModel } from './ctrlNavState';
import { deviceCurrentDataModel } from './deviceCurrentData';
import { jpushModel } from './jpush';
import { scheduleModel } from './schedule';
import { deviceSortableListModel } from './deviceSortableList';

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

export function createAppStore(): ModelStore {
  return createModelStore(appModels);
}

let appStore: ModelStore | undefined;

/** The one store of the running app, created on first use. */
export function getAppStore(): ModelStore {
  appStore ??= createAppStore();
  return appStore;
}
