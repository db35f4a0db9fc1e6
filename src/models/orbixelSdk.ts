import { AppConfig } from '../config/AppConfig';
import { allProductKeys, allProductSecrets } from '../config/ProductCatalogue';
import { translate } from '../i18n/LanguageLookup';
import type { DataPointMap, SdkDeviceRef, ServeInfo } from '../platform/deviceSdk';
import {
  getCurrentCloudService,
  getDeviceStatus,
  startSdk,
  write,
} from '../services/DeviceSdk';
import { setServeInfo } from '../services/openApiBaseUrl';
import { readPersistent } from '../services/persistentStorage';
import { platformName } from '../utils/platformName';
import { ToastWrapper } from '../utils/ToastWrapper';
import { deviceDataApi } from './api/deviceData';
import { groupDeviceDataAction } from './api/deviceGroup';
import type { DeviceWrite } from './api/orbixelSdk';
import { answer, type CallerAnswers } from './callerAnswers';
import { LANGUAGE_KEY_STORAGE } from './language';
import { mergeReducer, type EffectTools, type Model } from './model';
import { ownEntry } from '../utils/ownEntry';
import type { DeviceDataMap } from './deviceRecords';

export interface SdkState {
  initSuccess: boolean;
  serveInfo?: ServeInfo;
  /** The latest write the appliance refused; `seq` tells one refusal from the next. */
  refusedWrite?: { did: string; seq: number };
}

/** How long a device has to report after a checked command. */
export const COMMAND_CHECK_DELAY_MS = 4000;
export const COMMAND_CHECK_PREFIX = 'deviceOnlineCheck';
const COMMAND_FAILED_TEXT = 'FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS';
const COMMAND_FAILED_TOAST_S = 2;

export const commandCheckKey = (did: unknown) => `${COMMAND_CHECK_PREFIX}${String(did ?? '')}`;

function showCommandFailed(): void {
  ToastWrapper.info(translate(readPersistent(LANGUAGE_KEY_STORAGE), COMMAND_FAILED_TEXT) ?? COMMAND_FAILED_TEXT, COMMAND_FAILED_TOAST_S);
}

function setCheck(key: string, value: 'true' | 'false'): void {
  try {
    // Every report clears its device's check; a write only when it changes is far cheaper.
    if (sessionStorage.getItem(key) === value) return;
    sessionStorage.setItem(key, value);
  } catch (error) {
    console.warn('command check:', error);
  }
}

/** A report from the device answers its pending command check. */
export function clearCommandCheck(did: unknown): void {
  setCheck(commandCheckKey(did), 'false');
}

// One pending check for the whole app: a new command cancels the previous one's.
let pendingCheck: ReturnType<typeof setTimeout> | undefined;

/** Shows the failure toast unless the device reports within the delay (which clears the entry). */
export function commandFailureWatchdog(key: string): void {
  if (pendingCheck !== undefined) clearTimeout(pendingCheck);
  setCheck(key, 'true');
  pendingCheck = setTimeout(() => {
    pendingCheck = undefined;
    let armed: string | null = null;
    try {
      armed = sessionStorage.getItem(key);
    } catch {
      armed = null;
    }
    if (armed === 'true') showCommandFailed();
  }, COMMAND_CHECK_DELAY_MS);
}

type WriteTools = Pick<EffectTools, 'put' | 'select'>;

let refusals = 0;

/** The written data points as the appliance's record holds them before this write is merged. */
function heldBefore(device: SdkDeviceRef, data: DataPointMap, { select }: WriteTools): DataPointMap {
  const entry = ownEntry(select((state) => state.deviceData) as DeviceDataMap, String(device?.did ?? ''));
  const held: DataPointMap = {};
  for (const key of Object.keys(data ?? {})) if (entry?.data && Object.hasOwn(entry.data, key)) held[key] = entry.data[key];
  return held;
}

/**
 * A refused write was merged as if taken: the record and the active location's entry get back
 * what they held before it, the panels drop their hold, and the appliance is asked for its own
 * values, whose report settles what the screen shows.
 */
async function restoreAfterRefusal(device: SdkDeviceRef, held: DataPointMap, { put, select }: WriteTools): Promise<void> {
  const did = String(device?.did ?? '');
  if (Object.keys(held).length > 0) {
    await deviceDataApi(put).updateDeviceData({ data: held, device });
    const entry = ownEntry(select((state) => state.deviceData) as DeviceDataMap, did);
    if (entry) await put(groupDeviceDataAction({ [did]: entry }));
  }
  refusals += 1;
  await put({ type: 'update', payload: { refusedWrite: { did, seq: refusals } } });
  void getDeviceStatus({ device });
}

/**
 * Fires a write without waiting: the merge goes on at once. A refused write tells the user
 * once and puts back the values it had merged.
 */
function fireWrite(device: SdkDeviceRef, data: DataPointMap, tools: WriteTools): void {
  const held = heldBefore(device, data, tools);
  void write({ device, data }).then((result) => {
    if (result.success) return;
    // The toast already says it; the watchdog must not say it again.
    clearCommandCheck(device?.did);
    showCommandFailed();
    void restoreAfterRefusal(device, held, tools);
  });
}

async function recordWrite({ data, device }: DeviceWrite, put: EffectTools['put']): Promise<void> {
  await deviceDataApi(put).updateDeviceData({ data, device });
}

export const orbixelSdkModel: Model<SdkState> = {
  namespace: 'orbixelSdk',
  state: { initSuccess: false },
  reducers: { update: mergeReducer, set: mergeReducer },
  effects: {
    async init({ payload }, { call, put }) {
      const { success, error } = (payload ?? {}) as CallerAnswers;
      const android = platformName() === 'Android';
      const { orbixel } = AppConfig;
      const started = await call(startSdk, {
        appID: android ? orbixel.androidAppID : orbixel.iosAppID,
        appSecret: android ? orbixel.androidAppSecret : orbixel.iosAppSecret,
        specialProductKeys: allProductKeys(),
        specialProductKeySecrets: allProductSecrets(),
      });
      if (!started.success) {
        answer(error);
        return;
      }
      const lookup = await call(getCurrentCloudService);
      if (lookup.success) {
        setServeInfo(lookup.data);
        await put({ type: 'update', payload: { initSuccess: true, serveInfo: lookup.data } });
      } else {
        await put({ type: 'update', payload: { initSuccess: true } });
      }
      answer(success);
    },

    async templateSendCmd({ payload }, { put, select }) {
      fireWrite(payload.device, payload.data, { put, select });
      await recordWrite(payload, put);
    },

    async sendCmd({ payload }, { put, select }) {
      fireWrite(payload.device, payload.data, { put, select });
      commandFailureWatchdog(commandCheckKey(payload.device?.did));
      await recordWrite(payload, put);
    },

    async sendCmdOnly({ payload }, { put, select }) {
      fireWrite(payload.device, payload.data, { put, select });
    },
  },
  laterEffects: ['sendCmdToGroup', 'getCurrentCloudService', 'unBindDevice', 'setCustomInfo', 'quickLogin'],
};
