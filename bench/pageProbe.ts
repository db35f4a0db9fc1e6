/**
 * What the benchmark records inside the page. It is injected before the app's own code and
 * only watches: the store is found through React's standard developer-tools hook (no hook of
 * our own in the app), status notifications through the page's EventSource, drawing through
 * DOM mutations and the frame that follows them. Times are the page's performance.now().
 */

export interface PageDrawn {
  /** The mutation at which the page first showed. */
  at: number;
  /** The end of the frame after it: the page is on screen. */
  paintAt: number;
  hash: string;
}

/**
 * What counts as the page drawn: the hash starts with one of the prefixes (any hash when
 * none are given) and the element (the shown page layer when no selector is given) has text.
 */
export interface DrawTarget {
  hashPrefixes?: string[];
  selector?: string;
}

export type DrawnOrTimeout = PageDrawn | { timeout: true; hash: string };

/** A change made by an action, drawn once a frame passes with no further DOM change. */
export interface ActionDrawn {
  t0: number;
  /** The first DOM change after the action. */
  firstMutationAt?: number;
  /** The end of the frame after the last DOM change of the burst. */
  paintAt?: number;
  timeout?: true;
}

export interface CommandTiming {
  t0: number;
  storeAt?: number;
  mutationAt?: number;
  paintAt?: number;
  error?: string;
}

export interface ProbeRecords {
  readyAt?: number;
  fcp?: number;
  lcp?: number;
  longTasks: [number, number][];
  reports: number[];
  /** The appliance of each report. */
  reportDids: (string | undefined)[];
  storeChanges: number[];
  /** The appliances whose drawn records each store change changed, and the run of code it came in. */
  storeChangeDids: string[][];
  storeChangeBursts: number[];
  /** [mutation time, end of the following frame]. */
  mutations: [number, number | undefined][];
  frames: number[];
}

export interface BenchProbe extends ProbeRecords {
  recording: boolean;
  reportCount: number;
  /** The last click's event time: the start of a tap's road. */
  clickAt?: number;
  store?: { getState(): any; dispatch(action: unknown): unknown; subscribe(listener: () => void): () => void };
  whenPageDrawn(target: string[] | DrawTarget, timeoutMs: number): Promise<DrawnOrTimeout>;
  /** Starts watching for the target now (from an init script, before the page's own code). */
  armPageDrawn(target: DrawTarget): void;
  /** What the armed watch saw, waiting at most `timeoutMs` more. */
  armedPageDrawn(timeoutMs: number): Promise<DrawnOrTimeout>;
  /** Dispatches the action to the store and times its drawing. */
  dispatchAndDraw(action: unknown, timeoutMs: number): Promise<ActionDrawn>;
  command(productKey: string, cmd: Record<string, unknown>, timeoutMs: number): Promise<CommandTiming>;
  startFrames(): void;
  stopFrames(): void;
  /** Empties the record lists; counters stay. */
  clear(): void;
  take(): ProbeRecords;
}

type Win = Window & typeof globalThis & {
  __qxBench?: BenchProbe;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};

/** Runs in the page, serialised: everything it uses is declared inside. */
export function installPageProbe(): void {
  const win = window as Win;
  if (win.__qxBench) return;
  const now = () => performance.now();

  const probe: BenchProbe = {
    recording: true,
    reportCount: 0,
    longTasks: [],
    reports: [],
    reportDids: [],
    storeChanges: [],
    storeChangeDids: [],
    storeChangeBursts: [],
    mutations: [],
    frames: [],
    whenPageDrawn: () => Promise.reject(new Error('replaced below')),
    armPageDrawn: () => undefined,
    armedPageDrawn: () => Promise.reject(new Error('replaced below')),
    dispatchAndDraw: () => Promise.reject(new Error('replaced below')),
    command: () => Promise.reject(new Error('replaced below')),
    startFrames: () => undefined,
    stopFrames: () => undefined,
    clear: () => undefined,
    take: () => probe,
  };
  win.__qxBench = probe;

  const observe = (type: string, take: (entry: PerformanceEntry) => void) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // Entry type not supported by this browser.
    }
  };
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
  });
  observe('largest-contentful-paint', (entry) => {
    probe.lcp = entry.startTime;
  });
  observe('longtask', (entry) => {
    if (probe.recording) probe.longTasks.push([entry.startTime, entry.duration]);
  });

  win.addEventListener('click', (event) => (probe.clickAt = event.timeStamp), true);
  performance.setResourceTimingBufferSize(20_000);

  // The browser layer reports the native layer ready from a zero-delay timer after "load";
  // this listener is older than the app's, so its timer runs just before that report.
  win.addEventListener('load', () => setTimeout(() => (probe.readyAt = now()), 0), { once: true });

  // Status notifications: this listener is added before the app's own, so it sees each first.
  const NativeSource = win.EventSource;
  if (NativeSource) {
    win.EventSource = class extends NativeSource {
      constructor(url: string | URL, init?: EventSourceInit) {
        super(url, init);
        this.addEventListener('deviceStatus', (event) => {
          probe.reportCount += 1;
          if (!probe.recording) return;
          probe.reports.push(now());
          let did: string | undefined;
          try {
            did = JSON.parse((event as MessageEvent<string>).data)?.device?.did;
          } catch {
            did = undefined;
          }
          probe.reportDids.push(did);
        });
      }
    };
  }

  // Whether the page is inside a frame's animation callbacks (and the microtasks after them): a
  // change made there is painted at the end of that same frame, not the next one.
  let inFrame = false;
  const frameDone = new MessageChannel();
  frameDone.port1.onmessage = () => (inFrame = false);
  const nativeFrame = win.requestAnimationFrame.bind(win);
  win.requestAnimationFrame = (callback: FrameRequestCallback) =>
    nativeFrame((time) => {
      if (!inFrame) {
        inFrame = true;
        frameDone.port2.postMessage(0);
      }
      callback(time);
    });

  // The end of the frame that paints what changed now: a task posted from the frame's callback runs after its paint.
  let paintWaiters: ((at: number) => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const at = now();
    const waiters = paintWaiters;
    paintWaiters = [];
    waiters.forEach((waiter) => waiter(at));
  };
  const afterNextPaint = (waiter: (at: number) => void) => {
    paintWaiters.push(waiter);
    if (paintWaiters.length > 1) return;
    if (inFrame) channel.port2.postMessage(0);
    else requestAnimationFrame(() => channel.port2.postMessage(0));
  };

  let commandWatch: { productKey: string; point: string; value: unknown; timing: CommandTiming } | undefined;
  interface PageWatch {
    target: DrawTarget;
    done: (drawn: PageDrawn) => void;
  }
  const pageWatches = new Set<PageWatch>();
  // DOM changes seen since each timed action's last frame.
  const actionWatches = new Set<{ mutated: boolean; firstAt?: number }>();

  const shownLayer = (): Element | null => {
    const layers = document.querySelectorAll('.qx-transition__page:not([aria-hidden])');
    return layers.length > 0 ? layers[layers.length - 1] : document.getElementById('root');
  };
  const checkPage = () => {
    for (const watch of pageWatches) {
      const hash = location.hash;
      const { hashPrefixes, selector } = watch.target;
      if (hashPrefixes && !hashPrefixes.some((prefix) => hash.startsWith(prefix))) continue;
      const element = selector ? document.querySelector(selector) : shownLayer();
      if ((element?.textContent?.trim() ?? '').length === 0) continue;
      pageWatches.delete(watch);
      const at = now();
      afterNextPaint((paintAt) => watch.done({ at, paintAt, hash }));
    }
  };

  const mutations = new MutationObserver((records) => {
    if (!records.some((record) => document.body?.contains(record.target))) return;
    const at = now();
    checkPage();
    for (const watch of actionWatches) {
      watch.mutated = true;
      watch.firstAt ??= at;
    }
    const timing = commandWatch?.timing;
    if (timing && timing.storeAt !== undefined && timing.mutationAt === undefined) {
      timing.mutationAt = at;
      afterNextPaint((paintAt) => (timing.paintAt = paintAt));
    }
    if (!probe.recording) return;
    const entry: [number, number | undefined] = [at, undefined];
    probe.mutations.push(entry);
    afterNextPaint((paintAt) => (entry[1] = paintAt));
  });
  mutations.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  win.addEventListener('hashchange', checkPage);

  // The device records the main page draws: a change of any of them is a change on screen.
  let lastRecords: Record<string, unknown> = {};
  // Store changes made in one run of code share a number: they reach the screen together.
  let burst = 0;
  let burstOpen = false;
  const onStore = () => {
    const state = probe.store?.getState();
    const records = (state?.deviceGroup?.currentDevices ?? {}) as Record<string, { data?: Record<string, unknown>; basic?: { did?: string } }>;
    const changedKeys = Object.keys(records).filter((key) => records[key] !== lastRecords[key]);
    const changed = Object.keys(records).length !== Object.keys(lastRecords).length || changedKeys.length > 0;
    lastRecords = { ...records };
    if (changed && probe.recording) {
      if (!burstOpen) {
        burstOpen = true;
        burst += 1;
        queueMicrotask(() => (burstOpen = false));
      }
      probe.storeChanges.push(now());
      probe.storeChangeDids.push(changedKeys.map((key) => String(records[key]?.basic?.did ?? '')));
      probe.storeChangeBursts.push(burst);
    }
    const watch = commandWatch;
    if (watch && watch.timing.storeAt === undefined && records[watch.productKey]?.data?.[watch.point] === watch.value) {
      watch.timing.storeAt = now();
    }
  };

  const findStore = (fiber: any, depth: number): BenchProbe['store'] => {
    for (let node = fiber; node && depth < 40; node = node.sibling) {
      const store = node.memoizedProps?.store;
      if (store && typeof store.getState === 'function' && typeof store.subscribe === 'function') return store;
      const found = findStore(node.child, depth + 1);
      if (found) return found;
    }
    return undefined;
  };
  let rendererCount = 0;
  win.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => (rendererCount += 1),
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    setStrictMode: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: unknown }) => {
      if (probe.store) return;
      probe.store = findStore(root.current, 0);
      probe.store?.subscribe(onStore);
      onStore();
    },
  };

  const watchPage = (target: DrawTarget) => {
    let done: (drawn: PageDrawn) => void = () => undefined;
    const drawn = new Promise<PageDrawn>((resolve) => (done = resolve));
    const watch: PageWatch = { target, done };
    pageWatches.add(watch);
    checkPage();
    return { drawn, cancel: () => pageWatches.delete(watch) };
  };
  const withTimeout = (watch: ReturnType<typeof watchPage>, timeoutMs: number) =>
    new Promise<DrawnOrTimeout>((resolve) => {
      const timer = setTimeout(() => {
        watch.cancel();
        resolve({ timeout: true, hash: location.hash });
      }, timeoutMs);
      void watch.drawn.then((drawn) => {
        clearTimeout(timer);
        resolve(drawn);
      });
    });
  probe.whenPageDrawn = (target, timeoutMs) =>
    withTimeout(watchPage(Array.isArray(target) ? { hashPrefixes: target } : target), timeoutMs);
  let armed: ReturnType<typeof watchPage> | undefined;
  probe.armPageDrawn = (target) => {
    armed = watchPage(target);
  };
  probe.armedPageDrawn = (timeoutMs) =>
    armed ? withTimeout(armed, timeoutMs) : Promise.resolve({ timeout: true as const, hash: location.hash });

  // Drawn once a frame ends with no DOM change since the one before it.
  probe.dispatchAndDraw = (action, timeoutMs) =>
    new Promise((resolve) => {
      const watch: { mutated: boolean; firstAt?: number } = { mutated: false };
      const result: ActionDrawn = { t0: now() };
      const finish = () => {
        actionWatches.delete(watch);
        resolve({ ...result, firstMutationAt: watch.firstAt });
      };
      const tick = (at: number) => {
        if (watch.mutated) {
          watch.mutated = false;
          result.paintAt = at;
        } else if (result.paintAt !== undefined) return finish();
        if (at - result.t0 > timeoutMs) {
          result.timeout = true;
          return finish();
        }
        afterNextPaint(tick);
      };
      actionWatches.add(watch);
      result.t0 = now();
      probe.store?.dispatch(action);
      afterNextPaint(tick);
    });

  probe.command = (productKey, cmd, timeoutMs) =>
    new Promise((resolve) => {
      const timing: CommandTiming = { t0: now() };
      const device = probe.store?.getState()?.deviceGroup?.currentDevices?.[productKey];
      const [point, value] = Object.entries(cmd)[0] ?? [];
      if (!device || point === undefined) {
        resolve({ ...timing, error: device ? 'empty command' : 'no such device in the active location' });
        return;
      }
      commandWatch = { productKey, point, value, timing };
      timing.t0 = now();
      probe.store?.dispatch({ type: 'deviceGroup/sendCmd', payload: { cmd, device } });
      setTimeout(() => {
        commandWatch = undefined;
        resolve(timing);
      }, timeoutMs);
    });

  let framing = false;
  const frame = (at: number) => {
    if (!framing) return;
    probe.frames.push(at);
    requestAnimationFrame(frame);
  };
  probe.startFrames = () => {
    if (framing) return;
    framing = true;
    requestAnimationFrame(frame);
  };
  probe.stopFrames = () => {
    framing = false;
  };

  probe.clear = () => {
    probe.longTasks = [];
    probe.reports = [];
    probe.reportDids = [];
    probe.storeChanges = [];
    probe.storeChangeDids = [];
    probe.storeChangeBursts = [];
    probe.mutations = [];
    probe.frames = [];
  };
  probe.take = () => ({
    readyAt: probe.readyAt,
    fcp: probe.fcp,
    lcp: probe.lcp,
    longTasks: probe.longTasks,
    reports: probe.reports,
    reportDids: probe.reportDids,
    storeChanges: probe.storeChanges,
    storeChangeDids: probe.storeChangeDids,
    storeChangeBursts: probe.storeChangeBursts,
    mutations: probe.mutations,
    frames: probe.frames,
  });
}

/** The probe as an init script; the shim stands for the name helper the TS runner adds. */
export function pageProbeScript(): string {
  return `var __name = (target) => target;\n(${installPageProbe.toString()})();`;
}
