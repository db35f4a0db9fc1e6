import type { Dispatch } from '../model';
import { aggregateDataApi } from './aggregateData';
import { appInfoApi } from './appInfo';
import { configWifiApi } from './configWifi';
import { ctrlNavStateApi } from './ctrlNavState';
import { deviceCurrentDataApi } from './deviceCurrentData';
import { deviceDataApi } from './deviceData';
import { deviceGroupApi } from './deviceGroup';
import { deviceListApi } from './deviceList';
import { deviceSortableListApi } from './deviceSortableList';
import { installStateApi } from './installState';
import { jpushApi } from './jpush';
import { languageApi } from './language';
import { loginStateApi } from './loginState';
import { navStateApi } from './navState';
import { orbixelSdkApi } from './orbixelSdk';
import { scheduleApi } from './schedule';
import { shareStateApi } from './shareState';
import { templateStateApi } from './templateState';
import { userStateApi } from './userState';

/** Every model's typed functions, bound to one store's dispatch; keyed by namespace. */
export function bindModels(dispatch: Dispatch) {
  return {
    aggregateData: aggregateDataApi(dispatch),
    appInfo: appInfoApi(dispatch),
    configWifi: configWifiApi(dispatch),
    ctrlNavState: ctrlNavStateApi(dispatch),
    deviceCurrentData: deviceCurrentDataApi(dispatch),
    deviceData: deviceDataApi(dispatch),
    deviceGroup: deviceGroupApi(dispatch),
    deviceList: deviceListApi(dispatch),
    deviceSortableList: deviceSortableListApi(dispatch),
    installState: installStateApi(dispatch),
    jpush: jpushApi(dispatch),
    language: languageApi(dispatch),
    loginState: loginStateApi(dispatch),
    navState: navStateApi(dispatch),
    orbixelSdk: orbixelSdkApi(dispatch),
    schedule: scheduleApi(dispatch),
    shareState: shareStateApi(dispatch),
    templateState: templateStateApi(dispatch),
    userState: userStateApi(dispatch),
  };
}

export type Models = ReturnType<typeof bindModels>;
