import type { LaterEffects } from './model';
import { aggregateDataEffects } from './aggregateDataEffects';
import { configWifiEffects } from './configWifiEffects';
import { deviceGroupEffects } from './deviceGroupEffects';
import { deviceListEffects } from './deviceListEffects';
import { loginStateEffects } from './loginStateEffects';
import { orbixelSdkEffects } from './orbixelSdkEffects';
import { shareStateEffects } from './shareStateEffects';
import { userStateEffects } from './userStateEffects';

/** The effects the start does without, by namespace: fetched after the first page, or at first use. */
export const laterEffects: LaterEffects = {
  orbixelSdk: orbixelSdkEffects,
  deviceList: deviceListEffects,
  configWifi: configWifiEffects,
  userState: userStateEffects,
  loginState: loginStateEffects,
  shareState: shareStateEffects,
  deviceGroup: deviceGroupEffects,
  aggregateData: aggregateDataEffects,
};
