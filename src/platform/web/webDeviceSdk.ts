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
} from '../deviceSdk';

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
  fetch?: typeof fetch;
  EventSource?: typeof EventSource;
}

/** Codes of this layer itself; the cloud's own codes pass through unchanged. */
export const WEB_SDK_CODES = { notStarted: 8003, network: 8100, onboardingTimeout: 8308 } as const;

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

  function openStream(): void {
    stream?.close();
    if (!Source || !clientId) return;
    stream = new Source(`${options.cloudUrl}/events/${clientId}`);
    stream.addEventListener('deviceList', (event) => {
      const report = JSON.parse((event as MessageEvent<string>).data) as { devices: CloudDevice[] };
      deliver(listListeners, { devices: report.devices.map(toSdkDevice) });
    });
    stream.addEventListener('deviceStatus', (event) => {
      const report = JSON.parse((event as MessageEvent<string>).data) as Omit<DeviceStatusReport, 'device'> & { device: CloudDevice };
      deliver(statusListeners, { ...report, device: toSdkDevice(report.device) });
    });
  }

  const onboarding = (args: Record<string, unknown>, success: SdkSuccess<{ device: SdkDevice }>, failure: SdkFailure) =>
    run(
      async () => {
        started();
        const timeout = typeof args.timeout === 'number' && args.timeout > 0 ? args.timeout * 1000 : undefined;
        const answer = (await call('onboarding', args, timeout)) as { device: CloudDevice };
        return { device: toSdkDevice(answer.device) };
      },
      success,
      failure,
    );

  const platform: DeviceSdkPlugin['platform'] = {
    startWithAppID(args: StartSdkArgs, success, failure) {
      run(
        async () => {
          const answer = (await call('start', {
            appID: args.appID,
            appSecret: args.appSecret,
            specialProductKeys: args.specialProductKeys,
            specialProductKeySecrets: args.specialProductKeySecrets,
          })) as { clientId: string };
          clientId = answer.clientId;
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
          return call('subscribe', { device: ref(args.device), productSecret: args.productSecret, subscribed: args.subscribed });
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
