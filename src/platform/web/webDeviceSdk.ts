import type {
  DeviceSdkPlugin,
  SdkDevice,
  SdkError,
  SdkFailure,
  SdkSuccess,
  ServeInfo,
  StartSdkArgs,
  DeviceListReport,
  DeviceStatusReport,
  SdkDeviceRef,
  BoundDevicesArgs,
} from '../deviceSdk';
import { WEB_SDK_CODES } from './webSdkCodes';

/**
 * The device SDK of the browser build: calls go to the simulated device cloud as JSON posts,
 * notifications arrive over one server-sent-events stream per start.
 */

export interface WebDeviceSdkOptions {
  cloudUrl: string;
  /** Hosts reported as the cloud service when the start names none. */
  openApiDomain: string;
  siteDomain: string;
  platform(): string;
  /** The network the pretended phone is on; the module's soft-AP provisioning needs the phone on its own network. */
  phoneNetwork?(): string;
  fetch?: typeof fetch;
  EventSource?: typeof EventSource;
}

export { WEB_SDK_CODES };

/** The wait before the first try to reopen a lost notification stream; it doubles up to the cap. */
export const RECONNECT_FIRST_MS = 500;
export const RECONNECT_MAX_MS = 5000;
/** `readyState` of an EventSource that gave up: the server answered, but refused the stream. */
const STREAM_REFUSED = 2;

type CloudDevice = Omit<SdkDevice, 'sharingRole'> & { role?: 'owner' | 'guest' | 'none' };

const ROLES = {
  iOS: { owner: 1, guest: 3, none: 0 },
  Android: { owner: 'OrbDeviceSharingOwner', guest: 'OrbDeviceSharingGuest', none: 'OrbDeviceSharingNone' },
} as const;

function hostAndPort(domain: string): { host: string; port: string } {
  const bare = domain.replace(/:80&443$/, '');
  const match = /^(.*):(\d+)$/.exec(bare);
  return match ? { host: bare, port: match[2]! } : { host: bare, port: '80' };
}

export function createWebDeviceSdk(options: WebDeviceSdkOptions): DeviceSdkPlugin {
  const doFetch = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const Source = options.EventSource ?? globalThis.EventSource;
  let clientId: string | undefined;
  let session: { uid: string; token: string } | undefined;
  let serveInfo: ServeInfo | undefined;
  let stream: EventSource | undefined;
  let startArgs: Record<string, unknown> | undefined;
  let boundArgs: BoundDevicesArgs | undefined;
  // What this client watches, so that a client the cloud forgot can watch it again.
  const subscriptions = new Map<string, { device: { did: string; mac: string }; productSecret: string }>();
  // Each start begins a new life; a reconnection of an older one gives up.
  let life = 0;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let retryDelay = RECONNECT_FIRST_MS;
  let lost = false;
  // The cloud refused the stream: register again before reopening it...
  let forgotten = false;
  // ...and, once it is open, tell the new client who the user is.
  let lostClient = false;
  let refusedAgain = false;
  const statusListeners = new Set<(report: DeviceStatusReport) => void>();
  const listListeners = new Set<(report: DeviceListReport) => void>();

  const toSdkDevice = (device: CloudDevice): SdkDevice => {
    const { role = 'none', ...rest } = device;
    const roles = options.platform() === 'iOS' ? ROLES.iOS : ROLES.Android;
    return { ...rest, sharingRole: roles[role] };
  };

  const ref = (device: SdkDeviceRef) => ({ did: device.did, mac: device.mac });

  async function call(path: string, body: Record<string, unknown>, timeoutMs?: number): Promise<unknown> {
    const controller = new AbortController();
    const timer = timeoutMs ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
    try {
      const response = await doFetch(`${options.cloudUrl}/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(session ? { Authorization: session.token } : {}) },
        body: JSON.stringify({ ...body, clientId }),
        signal: controller.signal,
      });
      const answer = (await response.json().catch(() => ({}))) as Record<string, unknown>;
      if (!response.ok || typeof answer.errorCode === 'number') {
        throw { errorCode: Number(answer.errorCode) || WEB_SDK_CODES.network, errorMessage: String(answer.errorMessage ?? response.statusText) } satisfies SdkError;
      }
      return answer;
    } catch (error) {
      if (isSdkError(error)) throw error;
      const timedOut = controller.signal.aborted;
      throw {
        errorCode: timedOut ? WEB_SDK_CODES.onboardingTimeout : WEB_SDK_CODES.network,
        errorMessage: timedOut ? 'timed out' : String(error),
      } satisfies SdkError;
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  /** Runs a cloud call and answers through exactly one of the two callbacks. */
  function run<T>(work: () => Promise<T>, success: SdkSuccess<T>, failure: SdkFailure): void {
    work().then(
      (value) => success(value),
      (error: unknown) => failure(isSdkError(error) ? error : { errorCode: WEB_SDK_CODES.network, errorMessage: String(error) }),
    );
  }

  const started = () => {
    if (!clientId) throw { errorCode: WEB_SDK_CODES.notStarted, errorMessage: 'SDK not started' } satisfies SdkError;
  };

  const deliver = <T>(listeners: Set<(report: T) => void>, report: T) => {
    for (const listener of [...listeners]) {
      try {
        listener(report);
      } catch (error) {
        console.error('device SDK listener failed:', error);
      }
    }
  };

  /** Tells the cloud again who the user is and what they watch, then asks for the current state. */
  async function recover(reRegistered: boolean): Promise<void> {
    // Each step on its own: one appliance that cannot be restored keeps no other from it.
    const step = (path: string, body: Record<string, unknown>) =>
      call(path, body).then(
        () => true,
        (error: unknown) => {
          // The next report or the app's next call shows what is wrong; the stream stays open.
          console.warn(`device SDK: could not restore ${path} after a lost connection`, error);
          return false;
        },
      );
    if (reRegistered && boundArgs) await step('devices', { ...boundArgs });
    for (const { device, productSecret } of [...subscriptions.values()]) {
      if (await step('subscribe', { device, productSecret, subscribed: true })) await step('status', { device });
    }
  }

  async function reconnect(startedLife: number): Promise<void> {
    retryTimer = undefined;
    if (forgotten && startArgs) {
      try {
        const answer = (await call('start', startArgs)) as { clientId: string };
        if (startedLife !== life) return;
        clientId = answer.clientId;
        forgotten = false;
      } catch {
        if (startedLife === life) scheduleReconnect();
        return;
      }
    }
    if (startedLife === life) openStream();
  }

  function scheduleReconnect(): void {
    clearTimeout(retryTimer);
    const wait = retryDelay;
    retryDelay = Math.min(retryDelay * 2, RECONNECT_MAX_MS);
    const startedLife = life;
    retryTimer = setTimeout(() => void reconnect(startedLife), wait);
  }

  /**
   * Opens the notification stream and keeps it open: after any drop it tries again with a
   * growing wait; a stream the server refuses means it no longer knows this client, so the
   * SDK registers again first. Once back, the subscriptions are restored and the current
   * state asked for. A drop itself reports nothing: appliances are only as offline as the
   * cloud says.
   */
  function openStream(): void {
    clearTimeout(retryTimer);
    retryTimer = undefined;
    stream?.close();
    stream = undefined;
    if (!Source || !clientId) return;
    const source = new Source(`${options.cloudUrl}/events/${clientId}`);
    stream = source;
    source.addEventListener('open', () => {
      if (stream !== source) return;
      retryDelay = RECONNECT_FIRST_MS;
      refusedAgain = false;
      if (!lost) return;
      const reRegistered = lostClient;
      lost = false;
      lostClient = false;
      void recover(reRegistered);
    });
    source.addEventListener('error', () => {
      if (stream !== source) return;
      const refused = source.readyState === STREAM_REFUSED;
      lost = true;
      source.close();
      stream = undefined;
      if (!refused) return scheduleReconnect();
      forgotten = true;
      lostClient = true;
      // The cloud answered, so it is back: register at once. A new client refused too waits its turn.
      if (refusedAgain) return scheduleReconnect();
      refusedAgain = true;
      void reconnect(life);
    });
    source.addEventListener('deviceList', (event) => {
      const report = JSON.parse((event as MessageEvent<string>).data) as { devices: CloudDevice[] };
      deliver(listListeners, { devices: report.devices.map(toSdkDevice) });
    });
    source.addEventListener('deviceStatus', (event) => {
      const report = JSON.parse((event as MessageEvent<string>).data) as Omit<DeviceStatusReport, 'device'> & { device: CloudDevice };
      deliver(statusListeners, { ...report, device: toSdkDevice(report.device) });
    });
  }

  const onboarding = (args: Record<string, unknown>, success: SdkSuccess<{ device: SdkDevice }>, failure: SdkFailure) =>
    run(
      async () => {
        started();
        const timeout = typeof args.timeout === 'number' && args.timeout > 0 ? args.timeout * 1000 : undefined;
        const answer = (await call('onboarding', { ...args, phoneSsid: options.phoneNetwork?.() ?? '' }, timeout)) as { device: CloudDevice };
        return { device: toSdkDevice(answer.device) };
      },
      success,
      failure,
    );

  const platform: DeviceSdkPlugin['platform'] = {
    startWithAppID(args: StartSdkArgs, success, failure) {
      run(
        async () => {
          const registration = {
            appID: args.appID,
            appSecret: args.appSecret,
            specialProductKeys: args.specialProductKeys,
            specialProductKeySecrets: args.specialProductKeySecrets,
          };
          const answer = (await call('start', registration)) as { clientId: string };
          life += 1;
          startArgs = registration;
          clientId = answer.clientId;
          subscriptions.clear();
          lost = false;
          forgotten = false;
          lostClient = false;
          refusedAgain = false;
          retryDelay = RECONNECT_FIRST_MS;
          const api = hostAndPort(args.cloudServiceInfo?.openAPIInfo ?? options.openApiDomain);
          const site = hostAndPort(args.cloudServiceInfo?.siteInfo ?? options.siteDomain);
          serveInfo = { openAPIDomain: api.host, openAPIPort: api.port, siteDomain: site.host, sitePort: site.port };
          openStream();
        },
        success,
        failure,
      );
    },
    getCurrentCloudService(success, failure) {
      run(
        async () => {
          started();
          return { ...serveInfo! };
        },
        success,
        failure,
      );
    },
    getBoundDevices(args, success, failure) {
      run(
        async () => {
          started();
          session = { uid: args.uid, token: args.token };
          boundArgs = { ...args };
          const answer = (await call('devices', { ...args })) as { devices: CloudDevice[] };
          return { devices: answer.devices.map(toSdkDevice) };
        },
        success,
        failure,
      );
    },
    registerUser(args, success, failure) {
      run(async () => (await call('users', { ...args })) as { uid: string; token: string }, success, failure);
    },
    setDeviceOnboarding: (args, success, failure) => onboarding({ ...args }, success, failure),
    setDeviceOnboardingDeploy: (args, success, failure) => onboarding({ ...args }, success, failure),
    unbindDevice(args, success, failure) {
      run(() => call('unbind', { ...args }), success, failure);
    },
    bindRemoteDevice(args, success, failure) {
      run(
        async () => {
          started();
          session = { uid: args.uid, token: args.token };
          return call('bind', { ...args });
        },
        success,
        failure,
      );
    },
    getDeviceStatus(args, success, failure) {
      run(
        async () => {
          started();
          return call('status', { device: ref(args.device), attrs: args.attrs });
        },
        success,
        failure,
      );
    },
    userFeedback(args, success, failure) {
      run(() => call('feedback', { ...args }), success, failure);
    },
    // The browser has no local network path to the appliances.
    disableLan(_args, success) {
      setTimeout(() => success(undefined), 0);
    },
    registerDeviceStatusNotifications(report, failure) {
      if (!clientId) return failure({ errorCode: WEB_SDK_CODES.notStarted, errorMessage: 'SDK not started' });
      statusListeners.add(report);
    },
    registerDeviceListNotifications(report, failure) {
      if (!clientId) return failure({ errorCode: WEB_SDK_CODES.notStarted, errorMessage: 'SDK not started' });
      listListeners.add(report);
    },
  };

  const device: DeviceSdkPlugin['device'] = {
    write(args, success, failure) {
      run(() => call('write', { device: ref(args.device), data: args.data, sn: args.sn }), success, failure);
    },
    setCustomInfo(args, success, failure) {
      run(() => call('custom-info', { device: ref(args.device), remark: args.remark, alias: args.alias }), success, failure);
    },
    setSubscribe(args, success, failure) {
      run(
        async () => {
          started();
          const device = ref(args.device);
          const answer = await call('subscribe', { device, productSecret: args.productSecret, subscribed: args.subscribed });
          if (args.subscribed === false) subscriptions.delete(device.did);
          else subscriptions.set(device.did, { device, productSecret: args.productSecret });
          return answer;
        },
        success,
        failure,
      );
    },
  };

  return { platform, device };
}

function isSdkError(value: unknown): value is SdkError {
  return typeof value === 'object' && value !== null && typeof (value as SdkError).errorCode === 'number';
}
