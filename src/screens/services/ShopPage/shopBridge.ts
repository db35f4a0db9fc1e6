import { isResponseOk, type BackendResult, type DeviceSerialRecord } from '../../../services/BackendApi';
import { paths } from '../../../utils/paths';
import { replyOf } from '../shared/pagedList';
import { ownEntry } from '../../../utils/ownEntry';

export interface SerialEntry {
  site: string;
  model: string;
  sn: string;
}

export interface UserInfoMessage {
  callbackType: 'userInfo';
  data: { token: string; sns: SerialEntry[] };
}

interface Location {
  group_name?: string;
  devices?: unknown;
}

export interface ShopBridgeOptions {
  shopUrl: string;
  /** The frame's window, the only one the shop is heard from and written to. */
  frameWindow: () => Window | null | undefined;
  locations: () => readonly Location[];
  account: () => Promise<string>;
  lookup: (mac: string) => Promise<BackendResult<DeviceSerialRecord | null>>;
  pay: (order: unknown, success: () => void, failure: () => void) => void;
  go: (hash: string) => void;
}

const JUMPS: Record<string, string> = { onlineservice: paths.onlineServicePage(), afterservice: paths.afterSalesServicePage() };

/** Scheme, host and port of the shop's address; "" when it is not an address. */
export function shopOrigin(shopUrl: string): string {
  try {
    return new URL(shopUrl).origin;
  } catch {
    return '';
  }
}

const macsOf = (location: Location) =>
  Array.isArray(location.devices) ? location.devices.map((member) => (member as { mac?: unknown })?.mac).filter((mac): mac is string => typeof mac === 'string' && mac !== '') : [];

/**
 * The window-message exchange with the shop: who the user is and which serial numbers they own,
 * the shop's jumps into the app and its payments. Each load of the shop starts a new round;
 * lookups of an earlier round are dropped so no entry reaches the next load twice.
 */
export function createShopBridge(options: ShopBridgeOptions) {
  const origin = shopOrigin(options.shopUrl);
  const userInfo: UserInfoMessage = { callbackType: 'userInfo', data: { token: '', sns: [] } };
  let round = 0;
  let open = true;

  const post = (message: unknown) => {
    if (!open || !origin) return;
    options.frameWindow()?.postMessage(message, origin);
  };

  async function onLoad() {
    const mine = ++round;
    const token = await options.account().catch(() => '');
    if (mine !== round || !open) return;
    userInfo.data.token = token ?? '';
    userInfo.data.sns = [];
    post(userInfo);
    for (const location of options.locations()) {
      for (const mac of macsOf(location)) {
        void options.lookup(mac).then((result) => {
          if (mine !== round || !open) return;
          const record = isResponseOk(result) ? replyOf(result)?.data : undefined;
          if (!record?.serialNumber) return;
          userInfo.data.sns.push({ site: location.group_name ?? '', model: record.model ?? '', sn: record.serialNumber });
          post(userInfo);
        });
      }
    }
  }

  function onMessage(event: MessageEvent) {
    if (!open || !origin || event.origin !== origin) return;
    const frame = options.frameWindow();
    if (!frame || event.source !== frame) return;
    const message = event.data as { callbackType?: unknown; data?: { router?: unknown } } | null;
    if (typeof message !== 'object' || message === null) return;
    if (message.callbackType === 'doJump') {
      const hash = typeof message.data?.router === 'string' ? ownEntry(JUMPS, message.data.router) : undefined;
      if (hash) options.go(hash);
      return;
    }
    options.pay(
      message,
      () => post({ callbackType: 'doPay', data: { status: 'success' } }),
      () => post({ callbackType: 'doPay', data: { status: 'fail' } }),
    );
  }

  return {
    onLoad,
    onMessage,
    close: () => {
      open = false;
    },
  };
}
