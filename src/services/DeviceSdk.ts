/*
 * Turns the device SDK's callback-style plug-in into promises. The SDK calls build an argument
 * record, mostly by copying named fields from the caller's request, and hand it to
 * `callSdkPlugin`, which folds the two callbacks into one `SdkResult`; callers therefore test
 * `success` instead of catching. Starting the SDK also turns a region into a set of hosts.
 * Creating a cloud user is the exception: it goes over HTTP and answers an `HttpResult`, whose
 * failure sits in `err` rather than `data`. Nothing is cached here, since the SDK object is looked
 * up anew on every call.
 */
import { AppConfig } from '../config/AppConfig';
import { deploymentSettings } from '../config/deploymentSettings';
import { SDK_DISABLE_LOG } from '../config/deviceProfiles';
import {
  deviceSdkSlot,
  type BindRemoteArgs,
  type BoundDevicesArgs,
  type CloudServiceDomains,
  type CustomInfoArgs,
  type DataPointMap,
  type DeviceListReport,
  type DeviceStatusArgs,
  type FeedbackArgs,
  type OnboardingArgs,
  type OnboardingDeployArgs,
  type RegisterUserArgs,
  type SdkDevice,
  type SdkDeviceRef,
  type SdkError,
  type SdkObjectName,
  type SdkResult,
  type ServeInfo,
  type StartSdkArgs,
  type SubscribeArgs,
  type UnbindArgs,
} from '../platform/deviceSdk';
import { platformName } from '../utils/platformName';
import { reactToExpiredLogin } from './logout';
import { requestJson, type HttpResult } from './HttpTransport';
import { openApiBaseUrl } from './openApiBaseUrl';
import { isTokenErrorCode } from './TokenErrorCodes';

/** Marks every data-point write; the cloud expects this constant. */
export const WRITE_SN = 666;

/**
 * Calls `method` of the SDK's `object` with the argument record (when given) and the two
 * callbacks. Never rejects: a missing plug-in or method resolves a failure at once.
 */
export function callSdkPlugin<T = unknown>(
  object: SdkObjectName,
  method: string,
  args?: unknown,
): Promise<SdkResult<T>> {
  // A promise settles only once, so whichever of the two callbacks or the catch below comes first
  // decides the result and later calls change nothing.
  return new Promise((resolve) => {
    const success = (data: T) => resolve({ success: true, data });
    const failure = (error?: SdkError) => {
      // The SDK may report a failure without a record. Reading `errorCode` from it would throw, so
      // this case resolves with no `data` at all.
      if (error === undefined || error === null) {
        resolve({ success: false });
        return;
      }
      // The caller still gets the failure after the logout has started.
      if (isTokenErrorCode(error.errorCode)) reactToExpiredLogin();
      resolve({ success: false, data: error });
    };
    // With no plug-in in the slot `target` is undefined and the lookup of `method` throws; with an
    // unknown method `fn.call` throws. Both end in the catch as a failure, which is why neither is
    // tested for beforehand.
    try {
      const target = deviceSdkSlot.get()?.[object] as unknown as Record<string, (...a: unknown[]) => void>;
      const fn = target[method];
      // `call` keeps the SDK object as `this`. Without an argument record the callbacks move up to
      // first and second place, so passing `undefined` in front of them would shift them by one.
      if (args === undefined) fn.call(target, success, failure);
      else fn.call(target, args, success, failure);
    } catch (exception) {
      console.error(method, 'error:', exception);
      resolve({ success: false, data: exception });
    }
  });
}

/** Copies only the named fields that the caller gave; anything else stays behind. */
function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]): Pick<T, K> {
  const result = {} as Pick<T, K>;
  for (const key of keys) {
    // Only `undefined` counts as not given: false, 0, null and an empty string are copied. A
    // missing record yields an empty object, so the SDK call still gets an argument record in
    // front of its callbacks.
    if (record && record[key] !== undefined) result[key] = record[key];
  }
  return result;
}

/**
 * Appends both ports to a bare host: "a.test" becomes "a.test:80&443". Only the 'cn' hosts pass
 * through here; the other regions use their settings as they stand.
 */
const withPort = (host: string) => `${host}:80&443`;

/** The hosts handed to the SDK for a cloud region; none for a region outside the table. */
export function cloudServiceDomainsFor(region: string): CloudServiceDomains | undefined {
  const s = deploymentSettings;
  switch (region) {
    case 'us':
      return { openAPIInfo: s.QX_CLOUD_US_API_DOMAIN, siteInfo: s.QX_CLOUD_US_SITE_DOMAIN, pushInfo: s.QX_CLOUD_US_PUSH_DOMAIN };
    case 'eu':
      return { openAPIInfo: s.QX_CLOUD_EU_API_DOMAIN, siteInfo: s.QX_CLOUD_EU_SITE_DOMAIN, pushInfo: s.QX_CLOUD_EU_PUSH_DOMAIN };
    case 'cn':
      return {
        openAPIInfo: withPort(s.QX_OPEN_API_DOMAIN),
        siteInfo: withPort(s.QX_SITE_DOMAIN),
        pushInfo: withPort(s.QX_PUSH_DOMAIN),
      };
    case 'oc':
      return { openAPIInfo: s.QX_CLOUD_OC_API_DOMAIN, siteInfo: s.QX_CLOUD_OC_SITE_DOMAIN, pushInfo: s.QX_CLOUD_OC_PUSH_DOMAIN };
    // Undefined is a meaningful answer: `startSdk` reads it as leaving the choice of hosts to the
    // SDK.
    default:
      return undefined;
  }
}

export type StartSdkRequest = Pick<StartSdkArgs, 'appID' | 'appSecret' | 'specialProductKeys' | 'specialProductKeySecrets'>;

/**
 * The region default is read from the configuration at each call, not once at load. For 'eu' the
 * record carries `cloudServiceInfo` and `autoSetDeviceDomain: false`; for a region outside the
 * table the flag is true and the `cloudServiceInfo` key is absent, not merely undefined.
 */
export function startSdk(
  request: StartSdkRequest,
  region: string = AppConfig.app.cloudServiceInfo,
): Promise<SdkResult<void>> {
  const domains = cloudServiceDomainsFor(region);
  const args: StartSdkArgs = {
    ...pick(request, ['appID', 'appSecret', 'specialProductKeys', 'specialProductKeySecrets']),
    // Without a record of ours the SDK finds its hosts itself.
    autoSetDeviceDomain: domains === undefined,
    ...(domains ? { cloudServiceInfo: domains } : {}),
    disableLog: SDK_DISABLE_LOG,
  };
  return callSdkPlugin('platform', 'startWithAppID', args);
}

/**
 * Passes no argument record, so the SDK method receives just the two callbacks.
 */
export function getCurrentCloudService(): Promise<SdkResult<ServeInfo>> {
  return callSdkPlugin('platform', 'getCurrentCloudService');
}

export function getBoundDevices(request: BoundDevicesArgs): Promise<SdkResult<DeviceListReport>> {
  return callSdkPlugin('platform', 'getBoundDevices', pick(request, ['uid', 'token', 'specialProductKeys']));
}

export function registerUser(request: RegisterUserArgs): Promise<SdkResult<{ uid: string; token: string }>> {
  return callSdkPlugin('platform', 'registerUser', pick(request, ['userName', 'password', 'accountType']));
}

export interface WriteRequest {
  device: SdkDeviceRef;
  data: DataPointMap;
}

export function write(request: WriteRequest): Promise<SdkResult> {
  // `sn` comes after the spread and is not among the picked fields, so a caller cannot replace the
  // constant.
  return callSdkPlugin('device', 'write', { ...pick(request, ['device', 'data']), sn: WRITE_SN });
}

export function setCustomInfo(request: CustomInfoArgs): Promise<SdkResult> {
  return callSdkPlugin('device', 'setCustomInfo', pick(request, ['device', 'remark', 'alias']));
}

/**
 * Shared by both onboarding calls; a field added here reaches the SDK through each of them.
 */
const ONBOARDING_FIELDS = ['ssid', 'key', 'mode', 'timeout', 'oagentTypes', 'softAPSSIDPrefix'] as const;

export function setDeviceOnboarding(request: OnboardingArgs): Promise<SdkResult<{ device: SdkDevice }>> {
  return callSdkPlugin('platform', 'setDeviceOnboarding', pick(request, ONBOARDING_FIELDS));
}

/**
 * Leaves `bind` out of the request type because the call below sets it itself.
 */
export type OnboardingDeployRequest = Omit<OnboardingDeployArgs, 'bind'>;

/**
 * Always sends `bind: false`. A `bind` that slips in on an untyped record is dropped by `pick`, as
 * it is not in the field list. `encryHandle` is the one field this call takes beyond the shared
 * ones, and it stays absent when not given.
 */
export function setDeviceOnboardingDeploy(request: OnboardingDeployRequest): Promise<SdkResult<{ device: SdkDevice }>> {
  return callSdkPlugin('platform', 'setDeviceOnboardingDeploy', {
    ...pick(request, ONBOARDING_FIELDS),
    bind: false,
    ...pick(request, ['encryHandle']),
  });
}

export function unbindDevice(request: UnbindArgs): Promise<SdkResult> {
  return callSdkPlugin('platform', 'unbindDevice', pick(request, ['token', 'uid', 'did']));
}

export function setSubscribe(request: SubscribeArgs): Promise<SdkResult> {
  return callSdkPlugin('device', 'setSubscribe', pick(request, ['device', 'productSecret', 'subscribed']));
}

export function bindRemoteDevice(request: BindRemoteArgs): Promise<SdkResult> {
  return callSdkPlugin(
    'platform',
    'bindRemoteDevice',
    pick(request, ['uid', 'token', 'mac', 'productKey', 'productSecret']),
  );
}

export function getDeviceStatus(request: DeviceStatusArgs): Promise<SdkResult> {
  return callSdkPlugin('platform', 'getDeviceStatus', pick(request, ['device', 'attrs']));
}

/** The caller's record goes to the SDK unchanged. */
export function userFeedback(request: FeedbackArgs): Promise<SdkResult> {
  return callSdkPlugin('platform', 'userFeedback', request);
}

/**
 * Wraps the flag in a record, so false also reaches the SDK as an explicit value.
 */
export function disableLan(isDisableLan: boolean): Promise<SdkResult> {
  return callSdkPlugin('platform', 'disableLan', { isDisableLan });
}

/** Creates a cloud user over the open API (quick login), not through the plug-in. */
export function createCloudUser(record: Record<string, unknown>): Promise<HttpResult> {
  // The application id follows the platform here, and this header is the only one set: no user
  // token goes along. A status outside 200 to 299 comes back as an `HttpStatusError` in `err`,
  // with the reply's body still unread.
  const appId = platformName() === 'iOS' ? AppConfig.orbixel.iosAppID : AppConfig.orbixel.androidAppID;
  return requestJson(`${openApiBaseUrl()}app/users`, {
    method: 'POST',
    headers: { 'X-Orbixel-Application-Id': appId },
    body: JSON.stringify(record),
  });
}
