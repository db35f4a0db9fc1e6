/**
 * The message bridge between the app page and the device pages it shows in frames.
 *
 * Store access is injected: services never import the store, so the caller of
 * `digestion` (the root component, or `listenForFrameMessages` at start) hands in the
 * models' api functions with every message. No handler reads state; answers that need
 * state come back from the models through `post`.
 *
 * Only the app's own frames (indices 0 to 6 of the page's frames) at the page's own
 * origin are listened to and written to; the shop frame shows an outside site and
 * fails the origin test. A request is remembered by its sender, so two frames that use
 * the same `callbackKey` each get their own answer.
 */
import { findProductByKey } from '../config/ProductCatalogue';
import { geolocationSlot } from '../platform/geolocation';
import { statusBarSlot } from '../platform/statusBar';
import { HashRouter } from '../utils/HashRouter';
import { platformName } from '../utils/platformName';

/** The record exchanged in both directions. */
export interface BridgeMessage {
  key: string;
  message?: unknown;
  callbackKey?: CallbackKey;
}

/** Chosen by the page and echoed unchanged in the answer. */
export type CallbackKey = string | number;

/** The model functions the device pages reach; the models' api files fit it. */
export interface BridgeModels {
  navState: { update(fields: Record<string, unknown>): unknown };
  orbixelSdk: { templateSendCmd(write: { data: unknown; device: unknown }): unknown };
  aggregateData: {
    query(query: { did: unknown; startime: unknown; endtime: unknown; attr: unknown; aggregator: unknown; unit: unknown; callbackKey: unknown }): unknown;
  };
  language: { sendLanguage(): unknown };
  templateState: { initSuccess(): unknown };
  deviceList: { sendDevice(): unknown };
  deviceData: { sendDeviceData(): unknown };
}

export interface TemplateBackButton {
  handle: () => void;
}

declare global {
  interface Window {
    /** Set while a device page wants the back key; read by the root component. */
    templateBackButton?: TemplateBackButton;
  }
}

/** Frames 0 to 6 of the app page may show the app's own device pages. */
export const OWN_FRAME_COUNT = 7;

export type BridgeRequestKey =
  | 'back'
  | 'toggleStatusBar'
  | 'getAndroidStatusBar'
  | 'setStatusBarStyle'
  | 'destoryBackAction'
  | 'sendCmd'
  | 'getPlatform'
  | 'getConfig'
  | 'aggregateData'
  | 'Language'
  | 'Device'
  | 'getGeolocation'
  | 'DeviceData'
  | 'BackAction';

interface RequestContext {
  models: BridgeModels;
  message: unknown;
  callbackKey: CallbackKey | undefined;
  /** Answers this request's sender; nothing when the request carried no `callbackKey`. */
  reply: (message: unknown) => void;
  /** A key that routes a later `post` of "callback" back to this request's sender. */
  remember: () => string | undefined;
}

interface PendingRequest {
  handle: string;
  source: MessageEventSource;
  callbackKey: CallbackKey;
}

export interface TemplateBridgeApi {
  digestion(models: BridgeModels, event: MessageEvent): void;
  post(key: string, message: unknown, callbackKey?: CallbackKey): void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The bridge of one page; `win` is that page's window. */
export function createTemplateBridge(win: Window): TemplateBridgeApi {
  // Every listener of the page sees the same event object; act on it once.
  const seen = new WeakSet<object>();
  const pending: PendingRequest[] = [];
  let nextHandle = 0;

  const ownFrames = (): Window[] => {
    const frames: Window[] = [];
    for (let index = 0; index < OWN_FRAME_COUNT; index += 1) {
      const frame = win.frames[index];
      if (frame) frames.push(frame);
    }
    return frames;
  };

  const send = (target: MessageEventSource, message: BridgeMessage) => {
    try {
      (target as Window).postMessage(message, win.location.origin);
    } catch (error) {
      // A frame that went away receives nothing.
      console.warn('frame bridge: could not post', message.key, error);
    }
  };

  const handlers: Record<BridgeRequestKey, (request: RequestContext) => void> = {
    back: ({ reply }) => {
      HashRouter.goBack(-1);
      reply({});
    },
    toggleStatusBar: ({ message, reply }) => {
      const statusBar = statusBarSlot.get();
      if (message === true || message === 'true') statusBar?.show();
      else statusBar?.hide();
      reply({});
    },
    getAndroidStatusBar: ({ reply }) => {
      statusBarSlot.get()?.height(
        (height) => reply(height),
        () => undefined,
      );
    },
    setStatusBarStyle: ({ models, message, reply }) => {
      void models.navState.update(isRecord(message) ? { ...message } : {});
      reply({});
    },
    destoryBackAction: ({ reply }) => {
      delete win.templateBackButton;
      reply({});
    },
    sendCmd: ({ models, message, reply }) => {
      // The page hears back before the command has reached the device.
      reply({});
      const command = isRecord(message) ? message : {};
      void models.orbixelSdk.templateSendCmd({ data: command.data, device: command.device });
    },
    getPlatform: ({ reply }) => {
      try {
        reply(platformName());
      } catch {
        // Ignored: the page simply gets no answer.
      }
    },
    getConfig: ({ message, reply }) => {
      const product = typeof message === 'string' ? findProductByKey(message) : null;
      if (product) reply(product.templateConfig);
    },
    aggregateData: ({ models, message, remember }) => {
      const query = isRecord(message) ? message : {};
      const device = isRecord(query.device) ? query.device : {};
      void models.aggregateData.query({
        did: device.did,
        startime: query.start_ts,
        endtime: query.end_ts,
        attr: query.attrs,
        aggregator: query.aggregator,
        unit: query.unit,
        callbackKey: remember(),
      });
    },
    Language: ({ models }) => {
      void models.language.sendLanguage();
    },
    Device: ({ models }) => {
      void models.templateState.initSuccess();
      void models.deviceList.sendDevice();
    },
    getGeolocation: ({ reply }) => {
      const failed = (error: unknown) => console.warn('getGeolocation failed:', error);
      try {
        const geolocation = geolocationSlot.get();
        if (!geolocation) {
          failed('no geolocation');
          return;
        }
        geolocation.currentPosition(
          (position) =>
            reply({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
          failed,
        );
      } catch (error) {
        failed(error);
      }
    },
    DeviceData: ({ models }) => {
      void models.deviceData.sendDeviceData();
    },
    BackAction: () => {
      win.templateBackButton = { handle: () => post('pushEvent', {}, 'BackAction') };
    },
  };

  function digestion(models: BridgeModels, event: MessageEvent): void {
    if (!event || seen.has(event)) return;
    seen.add(event);
    const source = event.source;
    if (!source || !ownFrames().includes(source as Window)) return;
    if (event.origin !== win.location.origin) return;
    const data: unknown = event.data;
    if (!isRecord(data) || typeof data.key !== 'string') return;
    if (!Object.prototype.hasOwnProperty.call(handlers, data.key)) return;
    const rawKey = data.callbackKey;
    const callbackKey = typeof rawKey === 'string' || typeof rawKey === 'number' ? rawKey : undefined;
    handlers[data.key as BridgeRequestKey]({
      models,
      message: data.message,
      callbackKey,
      reply: (message) => {
        if (callbackKey !== undefined) send(source, { key: 'callback', message, callbackKey });
      },
      remember: () => {
        if (callbackKey === undefined) return undefined;
        nextHandle += 1;
        const handle = `qx-bridge-request-${nextHandle}`;
        pending.push({ handle, source, callbackKey });
        return handle;
      },
    });
  }

  /** Takes the remembered request a callback answers: by its handle, else the latest with that key. */
  function takePending(callbackKey: CallbackKey): PendingRequest | undefined {
    let index = pending.findIndex((request) => request.handle === callbackKey);
    if (index < 0) index = pending.findLastIndex((request) => request.callbackKey === callbackKey);
    return index < 0 ? undefined : pending.splice(index, 1)[0];
  }

  function post(key: string, message: unknown, callbackKey?: CallbackKey): void {
    if (key === 'pushEvent') {
      for (const frame of ownFrames()) send(frame, { key, message, callbackKey });
      return;
    }
    if (key === 'callback' && callbackKey !== undefined) {
      const request = takePending(callbackKey);
      if (request) send(request.source, { key, message, callbackKey: request.callbackKey });
    }
  }

  return { digestion, post };
}

/** The app page's one bridge, for the life of the page. */
export const TemplateBridge: TemplateBridgeApi = createTemplateBridge(window);

/** Hands every window message to the bridge; returns the way to stop. */
export function listenForFrameMessages(models: BridgeModels): () => void {
  const listener = (event: MessageEvent) => TemplateBridge.digestion(models, event);
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
