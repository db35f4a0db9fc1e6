/*
 * Builds the client of the app server. An operation shapes its data and passes it to the helper of
 * its family; the helper reads the token, and the account where needed, from secure storage, and
 * `send` adds the headers and makes the request through `requestJson`. Families differ in headers,
 * in app key and in what they read first. A refusal by the server is still an answer with
 * `success: true`, so callers check `isResponseOk`; a failed storage read rejects the promise
 * instead.
 */
import { AppConfig } from '../config/AppConfig';
import { positioningSlot, type PositionRecord } from '../platform/positioning';
import { requestJson, type HttpResult } from './HttpTransport';
import { getSecureKeyStore, SecureStoreKeys } from './SecureStore';

/** The request envelope of the app server. */
export interface BackendRequest<D = unknown> {
  /**
   * Service calls send `AppConfig.app.appKey` here, public and account calls the `androidAppID`;
   * the helpers in `createBackendApi` choose, so an operation picks its key by picking its helper.
   */
  appKey: string;
  version: string;
  data?: D;
}

/** The body of every app-server answer; `code` "200" is success. */
export interface BackendReply<D = any> {
  code: string;
  message?: string;
  errorCode?: string;
  data?: D;
}

export type BackendResult<D = any> = HttpResult<BackendReply<D>>;

export interface PagedRecords<R> {
  records: R[];
  pages: number;
  current: number;
}

export interface NotificationMessage {
  id: number | string;
  /** 1: a message about a device. */
  type: number;
  title: string;
  content: string;
  /** 0 unread, 1 read. */
  isRead: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  ctime: string;
  mac?: string;
}

export interface TipRecord {
  id: number | string;
  title: string;
  content: string[];
  /** 1 favourite, 0 not. */
  isCollect: number;
  showName: string;
}

/** 0 accepted and waiting for the technician, 1 bound, 2 rejected. */
export type SerialNumberStatus = 0 | 1 | 2;

export interface DeviceSerialRecord {
  serialNumber?: string;
  model?: string;
  status?: SerialNumberStatus;
}

export interface DeviceCity {
  country?: string;
  province?: string;
  city?: string;
}

/** An area option's value, a text or a number, kept exactly as the server gave it. */
export type AreaValue = string | number;

export interface AreaOption {
  text: string;
  value: AreaValue;
}

export interface ManualRecord {
  id: number | string;
  insName: string;
  /** A path on the app server. */
  downloadUrl: string;
}

export interface ManualQuery {
  productKey: string;
  isSlaveProduct?: number;
  deviceModel?: string;
}

export interface CommissionRequest {
  /** "YYYY-MM-DD" */
  installationDate: string;
  /** "YYYY-MM-DD" */
  requestDateTime: string;
  buildingName: string;
  buildingNumber: string;
  fullName: string;
  mac: string;
  mobilePhone: string;
  serialNumber: string;
  streetId: AreaValue;
}

export interface LoginReplyData {
  uid: string;
  token: string;
}

type HeaderSet = 'service' | 'account' | 'public';
type Method = 'GET' | 'POST' | 'DELETE';

/** True exactly when the call got an answer whose body code is the text "200". */
export function isResponseOk(result: HttpResult<BackendReply> | undefined | null): boolean {
  return result?.success === true && result.data?.code === '200';
}

/** The phone's current position from the positioning plug-in; rejects with its error. */
export function getCurrentPosition(): Promise<PositionRecord> {
  return new Promise((resolve, reject) => {
    const positioning = positioningSlot.get();
    if (!positioning) {
      reject(new Error('positioning is not available'));
      // Rejecting does not end the executor; without this return the next line would run on an
      // undefined plug-in.
      return;
    }
    positioning.getCurrentPosition(resolve, reject);
  });
}

/** Values put into a path or a query are encoded, so a value can never reach another endpoint. */
const inPath = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Builds a client around a host function. Host, keys and version are read through functions at
 * each call, so a changed config value counts from the next request, and tests can point a client
 * at a simulator whose address is known late.
 */
export function createBackendApi(serverHost: () => string = () => AppConfig.orbixel.serverHost) {
  const serviceAppKey = () => AppConfig.app.appKey;
  const accountAppKey = () => AppConfig.orbixel.androidAppID;
  const version = () => AppConfig.app.version;

  function headers(set: HeaderSet, token: string): Record<string, string> {
    if (set === 'public') return { 'Content-Type': 'application/json' };
    if (set === 'account') return { 'Content-Type': 'application/json', Authorization: token };
    return { 'Content-Type': 'application/json', Version: version(), Authorization: token };
  }

  const envelope = (appKey: string, data: unknown): BackendRequest => ({ appKey, version: version(), data });

  function send<D>(method: Method, path: string, set: HeaderSet, token: string, body?: unknown): Promise<BackendResult<D>> {
    const options: RequestInit = { method, headers: headers(set, token) };
    // Checked against undefined so that a GET goes without a body, which `fetch` would refuse;
    // null would still be sent as JSON.
    if (body !== undefined) options.body = JSON.stringify(body);
    // Host and path are joined as they are: each path here starts with a slash, so a host ending
    // in one would double it.
    return requestJson<BackendReply<D>>(`${serverHost()}${path}`, options);
  }

  // Asked of the store for each call rather than kept here, so a new login counts from the next
  // call on.
  const token = () => getSecureKeyStore(SecureStoreKeys.token);
  const account = () => getSecureKeyStore(SecureStoreKeys.account);

  /** A service call: service headers, service appKey, reads the token. */
  async function service<D>(path: string, data: unknown): Promise<BackendResult<D>> {
    // The token is awaited while the arguments are built, so a failing read rejects before
    // anything is sent.
    return send<D>('POST', path, 'service', await token(), envelope(serviceAppKey(), data));
  }

  /** A service call whose data carries the stored account (read after the token). */
  async function serviceWithAccount<D>(path: string, build: (account: string) => unknown): Promise<BackendResult<D>> {
    const storedToken = await token();
    const storedAccount = await account();
    return send<D>('POST', path, 'service', storedToken, envelope(serviceAppKey(), build(storedAccount)));
  }

  /** The message family reads the account first. */
  async function messageCall<D>(path: string, build: (account: string) => unknown): Promise<BackendResult<D>> {
    const storedAccount = await account();
    const storedToken = await token();
    return send<D>('POST', path, 'service', storedToken, envelope(serviceAppKey(), build(storedAccount)));
  }

  // Both tip lists take the account as plain text in `query`, unlike the message list, whose
  // `query` is an object.
  const tipsPage = (path: string, args: { current: number; size: number }) =>
    serviceWithAccount<PagedRecords<TipRecord>>(path, (account) => ({
      current: args.current,
      size: args.size,
      query: String(account),
    }));

  // Reads nothing from secure storage, so it works before a login and when the store cannot open.
  // The empty token goes nowhere, since the 'public' headers leave it out.
  const publicCall = <D>(path: string, data: unknown) =>
    send<D>('POST', path, 'public', '', envelope(accountAppKey(), data));

  // `body` is a builder that receives the account app key. Without it the result is undefined and
  // `send` leaves the body out, as `fetchProfile` needs for its GET.
  async function accountCall<D>(method: Method, path: string, body?: (appKey: string) => unknown) {
    const storedToken = await token();
    return send<D>(method, path, 'account', storedToken, body?.(accountAppKey()));
  }

  return {
    uploadDeviceLocation: (args: { productKey: string; mac: string; longitude: number; latitude: number }) =>
      service('/app/device/update/device', {
        productKey: args.productKey,
        mac: args.mac,
        longitude: args.longitude,
        latitude: args.latitude,
      }),

    // A place part that is undefined drops out of the JSON: with only country and province given,
    // the server gets no `city` field at all, not an empty one.
    updateDeviceCity: (args: { productKey: string; mac: string; country?: string; province?: string; city?: string }) =>
      service('/app/device/update/deviceCity', {
        productKey: args.productKey,
        mac: args.mac,
        country: args.country,
        province: args.province,
        city: args.city,
      }),

    fetchDeviceCity: (args: { productKey: string; mac: string }) =>
      service<DeviceCity>('/app/device/deviceCityNew', { mac: args.mac, productKey: args.productKey }),

    // Goes with service headers and the service key, unlike `changePassword` and `updateProfile`.
    deleteAccount: (args: { password: string }) => service('/app/user/delete', { password: args.password }),

    fetchDeviceSerial: async (args: { mac: string }) =>
      send<DeviceSerialRecord>('GET', `/app/device/sn/${inPath(args.mac)}`, 'service', await token()),

    bindSerialNumber: (args: { mac: string; sn: string }) =>
      serviceWithAccount('/app/device/sn/bind', (mobilePhone) => ({
        mac: args.mac,
        serialNumber: args.sn,
        mobilePhone,
      })),

    // The default comes after the spread, so it also replaces an `isSlaveProduct` that is present
    // but undefined; the other order would drop the field.
    fetchManualList: (query: ManualQuery) =>
      service<ManualRecord[]>('/app/instruction/list', { ...query, isSlaveProduct: query.isSlaveProduct ?? 0 }),

    createCommission: (args: { data: CommissionRequest }) => service('/app/device/sn/createCommission', args.data),

    fetchSerialStatus: async (args: { mac: string }) =>
      send<DeviceSerialRecord | null>('GET', `/app/device/sn/status?mac=${inPath(args.mac)}`, 'service', await token()),

    /** The one call without an envelope. */
    fetchAreaLevel: async (args: { depth?: number; parentId?: AreaValue | null } = {}) =>
      send<AreaOption[]>('POST', '/app/chinaArea/crm/area', 'service', await token(), {
        depth: args.depth ?? 0,
        parentId: args.parentId ?? null,
      }),

    // `data` is the bare `did` text here and in the contract and fault lists, not an object around
    // it.
    fetchServiceRecords: (args: { did: string }) => service<unknown[]>('/app/crm/services', args.did),

    fetchServiceContracts: (args: { did: string }) => service<unknown[]>('/app/crm/contracts', args.did),

    fetchSmartTips: (args: { current: number; size: number }) => tipsPage('/app/tips/smartTip', args),

    collectTip: (args: { id: number | string }) =>
      serviceWithAccount<boolean>('/app/tips/collect', (mobile) => ({ id: args.id, mobile })),

    fetchMyTips: (args: { current: number; size: number }) => tipsPage('/app/tips/myTip', args),

    uncollectTip: (args: { id: number | string }) =>
      serviceWithAccount<boolean>('/app/tips/unCollect', (mobile) => ({ id: args.id, mobile })),

    fetchFaultList: (args: { did: string }) => service<unknown[]>('/app/deviceAlarm/appFaultList', args.did),

    // A missing `type` drops out of the query, so just the phone number is sent; a `type` of 0 is
    // sent as 0, unlike in `markAllRead`.
    fetchMessageList: (args: { current?: number; size?: number; type?: number | string } = {}) =>
      messageCall<PagedRecords<NotificationMessage>>('/app/message/appMessageList', (userMobile) => ({
        current: args.current ?? 1,
        size: args.size ?? 10,
        query: { userMobile, type: args.type },
      })),

    fetchMessageDetail: (message: unknown) => service('/app/message/messageDetail', message),

    fetchUnreadCount: () => messageCall<number>('/app/message/count', (mobile) => ({ mobile })),

    // Text is turned into a number, so '2' is sent as 2. Undefined, 0 and '' are falsy and leave
    // `type` out, while the text '0' is truthy and goes as 0.
    markAllRead: (type?: number | string) =>
      messageCall('/app/message/allRead', (userMobile) => (type ? { userMobile, type: Number(type) } : { userMobile })),

    markMessageRead: (message: unknown) => service('/app/message/singleRead', message),

    loginWithPassword: (username: string, password: string) =>
      publicCall<LoginReplyData>('/app/user/login', { username, password }),

    sendSmsCode: (phone: string) => publicCall('/app/user/message', { phone }),

    // Code comes before password here and in `resetPasswordWithCode`; both are strings, so the
    // compiler will not notice swapped arguments.
    registerWithPhone: (phone: string, code: string, password: string) =>
      publicCall<LoginReplyData>('/app/user/register', { phone, password, code }),

    resetPasswordWithCode: (phone: string, code: string, newPassword: string) =>
      publicCall('/app/user/resetPwd', { phone, newPwd: newPassword, code }),

    changePassword: (oldPassword: string, newPassword: string) =>
      accountCall('POST', '/app/user/changePwd', (appKey) =>
        envelope(appKey, { newPwd: newPassword, oldPwd: oldPassword }),
      ),

    updateProfile: (profile: unknown) =>
      accountCall('POST', '/app/user/update', (appKey) => envelope(appKey, profile)),

    fetchProfile: () => accountCall('GET', '/app/user/detail'),

    /** A DELETE that carries a body without `data`. */
    logoutSession: () =>
      accountCall('DELETE', '/app/user/logout', (appKey): BackendRequest => ({ appKey, version: version() })),
  };
}

/**
 * Derived from the factory, so a new operation joins the type by itself.
 */
export type BackendApiClient = ReturnType<typeof createBackendApi>;

/** The app's client of the app server at the configured `serverHost`. */
export const BackendApi: BackendApiClient = createBackendApi();
