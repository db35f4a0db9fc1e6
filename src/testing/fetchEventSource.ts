// The web view's EventSource for Node tests, over fetch's streamed body: enough of it for
// named events with one data line, which is what the simulated device cloud sends. Like the
// browser's, it reports "open" on a stream the server accepted and "error" when the stream
// is lost (readyState CONNECTING) or refused (readyState CLOSED); unlike it, it never
// reconnects by itself.
type Listener = (event: Event) => void;

const CONNECTING = 0;
const OPEN = 1;
const CLOSED = 2;

export function fetchEventSourceClass(doFetch: typeof fetch = fetch) {
  const opened = new Set<FetchEventSource>();
  class FetchEventSource {
    static readonly CONNECTING = CONNECTING;
    static readonly OPEN = OPEN;
    static readonly CLOSED = CLOSED;
    readyState = CONNECTING;
    private listeners = new Map<string, Set<Listener>>();
    private controller = new AbortController();
    private closedByClient = false;

    constructor(readonly url: string) {
      opened.add(this);
      void this.read(url);
    }

    addEventListener(type: string, listener: Listener): void {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(listener);
    }

    close(): void {
      this.closedByClient = true;
      this.readyState = CLOSED;
      opened.delete(this);
      this.controller.abort();
    }

    /** The network goes away under the stream. */
    drop(): void {
      this.controller.abort();
    }

    private async read(url: string): Promise<void> {
      try {
        const response = await doFetch(url, { signal: this.controller.signal });
        if (!response.ok) {
          void response.body?.cancel();
          return this.fail(CLOSED);
        }
        this.readyState = OPEN;
        this.emit('open', new Event('open'));
        const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) break;
          buffer += value;
          let end: number;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            this.deliver(buffer.slice(0, end));
            buffer = buffer.slice(end + 2);
          }
        }
      } catch {
        // Dropped, closed by the client, or the simulator went away.
      }
      this.fail(CONNECTING);
    }

    private fail(state: number): void {
      if (this.closedByClient) return;
      this.readyState = state;
      if (state === CLOSED) opened.delete(this);
      this.emit('error', new Event('error'));
    }

    private emit(type: string, event: Event): void {
      for (const listener of [...(this.listeners.get(type) ?? [])]) listener(event);
    }

    private deliver(frame: string): void {
      const field = (name: string) => frame.split('\n').find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2);
      const type = field('event');
      const data = field('data');
      if (!type || data === undefined) return;
      this.emit(type, new MessageEvent(type, { data }));
    }
  }
  return {
    EventSource: FetchEventSource as unknown as typeof EventSource,
    closeAll: () => [...opened].forEach((source) => source.close()),
    /** Cuts every open stream as a lost network would. */
    dropAll: () => [...opened].forEach((source) => source.drop()),
    /** The streams opened and not closed, newest last. */
    open: () => [...opened],
  };
}
