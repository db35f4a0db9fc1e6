/*
 * Starts a simulator on free ports and speaks to it over real HTTP, one helper for each of its
 * faces: app server, open API, device cloud and control API. The helpers shape headers and bodies,
 * and everything but the event stream goes through one fetch wrapper that hands back status and
 * body without judging them. The login token and the client id from the SDK start are returned to
 * the caller, not stored, so a test passes them on itself. The hook function at the end ties one
 * client to the life of a test file.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { loadSettings } from './settings';
import { startSimulator, type RunningSimulator, type SimulatorOptions } from './server';

/** A small HTTP client over a running simulator, for the contract tests. */

export interface Answer<T = any> {
  status: number;
  /**
   * Parsed JSON where the text parses, otherwise the plain text, so an HTML page arrives as a
   * string.
   */
  body: T;
}

export interface EventStream {
  /** Resolves with the first event of that name whose data passes `accept`. */
  next<T = any>(event: string, accept?: (data: T) => boolean, timeoutMs?: number): Promise<T>;
  close(): void;
}

export class ContractClient {
  constructor(
    readonly sim: RunningSimulator,
    readonly settings: Record<string, string>,
  ) {}

  /** A simulator of its own on free ports, answering to the shipped settings. */
  static async start(options: SimulatorOptions = {}): Promise<ContractClient> {
    // Loaded from an empty record, not from the process environment. The options are spread last,
    // so a caller can override the ports.
    const settings = loadSettings({});
    return new ContractClient(await startSimulator({ port: 0, openApiPort: 0, quiet: true, settings, ...options }), settings);
  }

  /**
   * An error status is an ordinary answer here, because fetch rejects for network failures and not
   * for a 4xx or 5xx. Tests can therefore assert on refusals without catching.
   */
  async raw(url: string, init: RequestInit = {}): Promise<Answer> {
    const response = await fetch(url, init);
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: the text itself
    }
    return { status: response.status, body };
  }

  envelope(data: unknown, appKey = this.settings.QX_ANDROID_APP_ID): string {
    return JSON.stringify({ appKey, version: '1.2', data });
  }

  app(method: string, path: string, options: { headers?: Record<string, string>; body?: string } = {}) {
    return this.raw(`${this.sim.serverHost}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...options.headers },
      body: options.body,
    });
  }

  async login(phone = '13800000001', password = 'Quendrix2027'): Promise<{ uid: string; token: string }> {
    const answer = await this.app('POST', '/app/user/login', { body: this.envelope({ username: phone, password }) });
    // The app server's verdict is the text code in the body, so the HTTP status alone would not
    // show a failed login.
    if (answer.body.code !== '200') throw new Error(`login failed: ${answer.body.code}`);
    return answer.body.data;
  }

  openApi(method: string, path: string, options: { token?: string; body?: unknown; appId?: string } = {}) {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'X-Orbixel-Application-Id': options.appId ?? this.settings.QX_ANDROID_APP_ID,
    };
    // Tested against undefined, so an empty token is still sent as a header; the device cloud
    // helper below leaves an empty one out.
    if (options.token !== undefined) headers['X-Orbixel-User-token'] = options.token;
    return this.raw(`${this.sim.openApiUrl}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  }

  cloud(path: string, body: Record<string, unknown>, token?: string) {
    return this.raw(`${this.sim.serverHost}/cloud/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });
  }

  async startSdk(): Promise<string> {
    const s = this.settings;
    const answer = await this.cloud('start', {
      appID: s.QX_ANDROID_APP_ID,
      appSecret: s.QX_ANDROID_APP_SECRET,
      specialProductKeys: [s.QX_PRODUCT_KEY_THERMOSTAT, s.QX_PRODUCT_KEY_GAS_HEATER, s.QX_PRODUCT_KEY_ELECTRIC_HEATER],
      specialProductKeySecrets: [
        s.QX_PRODUCT_SECRET_THERMOSTAT,
        s.QX_PRODUCT_SECRET_GAS_HEATER,
        s.QX_PRODUCT_SECRET_ELECTRIC_HEATER,
      ],
    });
    return answer.body.clientId;
  }

  /**
   * Without a body the JSON content type is dropped as well, since Fastify's stock JSON parser
   * rejects an empty body sent under it.
   */
  control(method: string, path: string, body?: unknown) {
    return this.raw(`${this.sim.serverHost}/__sim/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** Reads the notification stream of an SDK client. */
  events(clientId: string): EventStream {
    const controller = new AbortController();
    // Events read but not yet taken, oldest first. An event that arrives before the test asks for
    // it waits here.
    const seen: Array<{ event: string; data: any }> = [];
    const waiting = new Set<() => void>();
    // Reads in the background. Its errors, the abort from close included, are swallowed, so a
    // broken stream shows up as a timeout in next.
    void (async () => {
      const response = await fetch(`${this.sim.serverHost}/cloud/events/${clientId}`, { signal: controller.signal });
      const reader = response.body!.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // Stream mode holds back a character whose bytes are split between two chunks.
        buffer += decoder.decode(value, { stream: true });
        let end: number;
        // A blank line ends a frame. From "event: a, data: 1, blank line, event: b" one frame is
        // cut off, and "event: b" stays in the buffer until its own end arrives.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          const event = /^event: (.*)$/m.exec(frame)?.[1];
          const data = /^data: (.*)$/m.exec(frame)?.[1];
          if (event && data) seen.push({ event, data: JSON.parse(data) });
          // Loops over a copy, because a check that finds its event removes itself from the set.
          for (const wake of [...waiting]) wake();
        }
      }
    })().catch(() => undefined);
    return {
      next: (event, accept = () => true, timeoutMs = 3000) =>
        new Promise((resolve, reject) => {
          const look = () => {
            const index = seen.findIndex((entry) => entry.event === event && accept(entry.data));
            if (index < 0) return false;
            // Taking the event out means two waiting calls cannot both resolve with it.
            const [found] = seen.splice(index, 1);
            waiting.delete(check);
            clearTimeout(timer);
            resolve(found!.data);
            return true;
          };
          const check = () => void look();
          const timer = setTimeout(() => {
            waiting.delete(check);
            reject(new Error(`no ${event} event within ${timeoutMs} ms`));
          }, timeoutMs);
          // Looks once at what has already arrived and waits only if that fails. This must come
          // after the timer is set, as a hit clears the timer, and reading that constant earlier
          // would throw.
          if (!look()) waiting.add(check);
        }),
      close: () => controller.abort(),
    };
  }
}

/** One simulator for a test file, back to its seed before every test. */
export function withContractClient(take: (client: ContractClient) => void, options: SimulatorOptions = {}): void {
  let client: ContractClient | undefined;
  beforeAll(async () => {
    client = await ContractClient.start(options);
    take(client);
  });
  afterAll(async () => {
    // The client is still undefined if the start failed, and this hook must not add a second
    // error.
    await client?.sim.close();
  });
  beforeEach(async () => {
    await client!.control('POST', 'reset');
  });
}
