import { AppConfig } from '../config/AppConfig';
import { IOS_PUSH_PLATFORM } from '../config/deviceProfiles';
import { pushClientSlot } from '../platform/pushClient';
import { platformName } from '../utils/platformName';
import type { BackendReply, BackendRequest } from './BackendApi';
import { requestJson, type HttpResult } from './HttpTransport';
import { readPersistent } from './persistentStorage';
import { getSecureKeyStore, setSecureKeyStore, SecureStoreKeys } from './SecureStore';

/** The `data` of "/app/userPush/update". */
export interface PushRegistration {
  regiestId: string;
  uid: string;
  platform: string;
  language: string;
  /** 1 register, 0 withdraw. */
  activation: 0 | 1;
  appType: 'VUZA';
}

export interface PushRequestArgs {
  regiestId: string;
  uid: string;
  language: string;
  /** The app's version as the app-version plug-in reported it. */
  version?: string;
  /** The token to send; read from secure storage when not given. */
  token?: string;
}

/** The app's version before the app-version plug-in has answered. */
export const DEFAULT_APP_VERSION = '1.0.0';

/**
 * Takes the registration id from the push plug-in, stores it as `regiestId`, then hands
 * it on with the stored uid. Does nothing until the plug-in was initialised on this
 * installation. An id that cannot be stored is not handed on, so that no registration
 * is made that a later logout could not withdraw.
 */
export async function registerPushId(callback: (regiestId: string, uid: string) => void): Promise<void> {
  if (!readPersistent('hasInitJpush')) return;
  const push = pushClientSlot.get();
  if (!push) return;
  let uid: string;
  try {
    uid = await getSecureKeyStore(SecureStoreKeys.uid);
  } catch {
    return;
  }
  const regiestId = await new Promise<string>((resolve) => push.registrationId(resolve));
  try {
    await setSecureKeyStore(SecureStoreKeys.regiestId, regiestId);
  } catch {
    return;
  }
  callback(regiestId, uid);
}

export function createPushRequests(serverHost: () => string = () => AppConfig.orbixel.serverHost) {
  async function send(args: PushRequestArgs, activation: 0 | 1): Promise<HttpResult<BackendReply>> {
    const token = args.token ?? (await getSecureKeyStore(SecureStoreKeys.token));
    const ios = platformName() === 'iOS';
    const data: PushRegistration = {
      regiestId: args.regiestId ?? '',
      uid: args.uid ?? '',
      platform: ios ? IOS_PUSH_PLATFORM : 'ANDROID',
      language: args.language,
      activation,
      appType: 'VUZA',
    };
    const body: BackendRequest<PushRegistration> = {
      appKey: ios ? AppConfig.orbixel.iosAppID : AppConfig.orbixel.androidAppID,
      version: args.version || DEFAULT_APP_VERSION,
      data,
    };
    return requestJson<BackendReply>(`${serverHost()}/app/userPush/update`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify(body),
    });
  }

  return {
    registerPushDevice: (args: PushRequestArgs) => send(args, 1),
    stopPushDevice: (args: PushRequestArgs) => send(args, 0),
  };
}

const pushRequests = createPushRequests();

/** Registers this phone's push id for the user on the app server. */
export const registerPushDevice = pushRequests.registerPushDevice;
/** Withdraws the registration; at logout the caller passes the token read before it is removed. */
export const stopPushDevice = pushRequests.stopPushDevice;
