// The web view's EventSource for Node tests, over fetch's streamed body: enough of it for
// named events with one data line, which is what the simulated device cloud sends.
type Listener = (event: MessageEvent<string>) => void;

export function fetchEventSourceClass(doFetch: typeof fetch = fetch) {
  const opened = new Set<{ close(): void }>();
  class FetchEventSource {
    private listeners = new Map<string, Set<Listener>>();
    private controller = new AbortController();

    constructor(url: string) {
      opened.add(this);
      void this.read(url);
    }

    addEventListener(type: string, listener: Listener): void {
      if (!this.listeners.has(type)) this.listeners.set(type, new Set());
      this.listeners.get(type)!.add(listener);
    }

    close(): void {
      opened.delete(this);
      this.controller.abort();
    }

    private async read(url: string): Promise<void> {
      try {
        const response = await doFetch(url, { signal: this.controller.signal });
        const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) return;
          buffer += value;
          let end: number;
          while ((end = buffer.indexOf('\n\n')) >= 0) {
            this.deliver(buffer.slice(0, end));
            buffer = buffer.slice(end + 2);
          }
        }
      } catch {
        // Closed by the test, or the simulator went away.
      }
    }

    private deliver(frame: string): void {
      const field = (name: string) => frame.split('\n').find((line) => line.startsWith(`${name}: `))?.slice(name.length + 2);
      const type = field('event');
      const data = field('data');
      if (!type || data === undefined) return;
      for (const listener of this.listeners.get(type) ?? []) listener(new MessageEvent(type, { data }));
    }
  }
  return { EventSource: FetchEventSource as unknown as typeof EventSource, closeAll: () => [...opened].forEach((source) => source.close()) };
}
