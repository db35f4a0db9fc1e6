import { facilitySlot } from './facility';

/** Outcome of every device-SDK, Wi-Fi and app-version call as the wrappers resolve it. */
export type SdkResult<T = unknown> = { success: true; data: T } | { success: false; data?: unknown };

/** What the SDK hands a failure callback; `errorCode` is the cloud's numeric code. */
export interface SdkError {
  errorCode: number;
  errorMessage?: string;
}

/** 0 offline, 1 online, 2 online and controllable. */
export type NetStatus = 0 | 1 | 2;

/** The SDK's record of one device. */
export interface SdkDevice {
  did: string;
  mac: string;
  productKey: string;
  productName: string;
  alias: string;
  remark: string;
  netStatus: NetStatus;
  isBind: boolean;
  isSubscribed: boolean;
  isLAN: boolean;
  isOnline: boolean;
  /** iOS answers a number (3 guest), Android a text ("OrbDeviceSharingGuest" guest). */
  sharingRole: number | string;
}

export type DataPointMap = Record<string, unknown>;

/** One device-status notification; `data` is absent when only the network status changed. */
export interface DeviceStatusReport {
  device: SdkDevice;
  data?: DataPointMap;
  alerts: DataPointMap;
  faults: DataPointMap;
  netStatus: NetStatus;
}

/** One device-list notification. */
export interface DeviceListReport {
  devices: SdkDevice[];
}

/** The cloud-service record the SDK reports after a successful start. */
export interface ServeInfo {
  openAPIDomain: string;
  openAPIPort: string;
  siteDomain: string;
  sitePort: string;
}

/** Hosts handed to the SDK at start when a region record applies. */
export interface CloudServiceDomains {
  openAPIInfo: string;
  siteInfo: string;
  pushInfo: string;
}

export interface StartSdkArgs {
  appID: string;
  appSecret: string;
  specialProductKeys: string[];
  specialProductKeySecrets: string[];
  autoSetDeviceDomain: boolean;
  cloudServiceInfo?: CloudServiceDomains;
  disableLog: boolean;
}

export interface BoundDevicesArgs {
  uid: string;
  token: string;
  specialProductKeys: string[];
}

export interface RegisterUserArgs {
  userName: string;
  password: string;
  accountType: string;
}

export interface OnboardingArgs {
  ssid: string;
  key: string;
  /** 1 SkyPair, anything else soft-AP. */
  mode: number;
  /** Seconds. */
  timeout: number;
  oagentTypes: number[];
  softAPSSIDPrefix: string;
}

export interface OnboardingDeployArgs extends OnboardingArgs {
  bind: boolean;
  /** The scanned 32-character device code, or "". */
  encryHandle: string;
}

export interface UnbindArgs {
  token: string;
  uid: string;
  did: string;
}

export interface BindRemoteArgs {
  uid: string;
  token: string;
  mac: string;
  productKey: string;
  productSecret: string;
}

/** A device as the app passes it back: the SDK record or the app's copy of it. */
export type SdkDeviceRef = Pick<SdkDevice, 'did' | 'mac'> & Partial<SdkDevice>;

export interface DeviceStatusArgs {
  device: SdkDeviceRef;
  attrs?: string[];
}

export interface FeedbackArgs {
  contactInfo: string;
  feedbackInfo: string;
  sendLog: boolean;
}

export interface WriteArgs {
  device: SdkDeviceRef;
  data: DataPointMap;
  sn: number;
}

export interface CustomInfoArgs {
  device: SdkDeviceRef;
  remark: string;
  alias: string;
}

export interface SubscribeArgs {
  device: SdkDeviceRef;
  productSecret: string;
  subscribed: boolean;
}

export type SdkSuccess<T = unknown> = (data: T) => void;
export type SdkFailure = (error?: SdkError) => void;

/** The SDK's platform-wide object. Every method answers through exactly one of its callbacks. */
export interface SdkPlatformObject {
  startWithAppID(args: StartSdkArgs, success: SdkSuccess<void>, failure: SdkFailure): void;
  getCurrentCloudService(success: SdkSuccess<ServeInfo>, failure: SdkFailure): void;
  getBoundDevices(args: BoundDevicesArgs, success: SdkSuccess<DeviceListReport>, failure: SdkFailure): void;
  registerUser(args: RegisterUserArgs, success: SdkSuccess<{ uid: string; token: string }>, failure: SdkFailure): void;
  setDeviceOnboarding(args: OnboardingArgs, success: SdkSuccess<{ device: SdkDevice }>, failure: SdkFailure): void;
  setDeviceOnboardingDeploy(
    args: OnboardingDeployArgs,
    success: SdkSuccess<{ device: SdkDevice }>,
    failure: SdkFailure,
  ): void;
  unbindDevice(args: UnbindArgs, success: SdkSuccess, failure: SdkFailure): void;
  bindRemoteDevice(args: BindRemoteArgs, success: SdkSuccess, failure: SdkFailure): void;
  /** The status itself arrives later as a `DeviceStatusReport`. */
  getDeviceStatus(args: DeviceStatusArgs, success: SdkSuccess, failure: SdkFailure): void;
  userFeedback(args: FeedbackArgs, success: SdkSuccess, failure: SdkFailure): void;
  disableLan(args: { isDisableLan: boolean }, success: SdkSuccess, failure: SdkFailure): void;
  /** The report callback runs once per notification for the life of the app. */
  registerDeviceStatusNotifications(report: (report: DeviceStatusReport) => void, failure: SdkFailure): void;
  registerDeviceListNotifications(report: (report: DeviceListReport) => void, failure: SdkFailure): void;
}

/** The SDK's per-device object; the device is named by the record in the arguments. */
export interface SdkDeviceObject {
  write(args: WriteArgs, success: SdkSuccess, failure: SdkFailure): void;
  setCustomInfo(args: CustomInfoArgs, success: SdkSuccess, failure: SdkFailure): void;
  setSubscribe(args: SubscribeArgs, success: SdkSuccess, failure: SdkFailure): void;
}

export interface DeviceSdkPlugin {
  platform: SdkPlatformObject;
  device: SdkDeviceObject;
}

export type SdkObjectName = keyof DeviceSdkPlugin;

export const deviceSdkSlot = facilitySlot<DeviceSdkPlugin>();
