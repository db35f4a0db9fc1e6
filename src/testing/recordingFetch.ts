// Small fakes of platform interfaces for the IoT service tests: the web view's fetch and
// the secure-storage plug-in. They stand for the outside world, never for our modules.
import { fakeSecureStorage } from './fakeSecureStorage';

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body parsed from JSON, or the text when it does not parse. */
  body: unknown;
}

/** What the fake server answers: a status and a body (JSON unless text), or a network failure. */
export type FakeAnswer = { status: number; body?: unknown } | Error;

export function recordingFetch(answer: (request: RecordedRequest) => FakeAnswer = () => ({ status: 200, body: {} })) {
  const requests: RecordedRequest[] = [];
  const fetch = async (url: string, init: RequestInit = {}): Promise<Response> => {
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the text
      }
    }
    const request: RecordedRequest = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body,
    };
    requests.push(request);
    const reply = answer(request);
    if (reply instanceof Error) throw reply;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? {});
    return new Response(text, { status: reply.status });
  };
  return { fetch, requests };
}

/** The shared secure-storage fake with its stored values only, for tests that need no failures. */
export function memorySecureStorage(initial: Record<string, string> = {}): Map<string, string> {
  return fakeSecureStorage(initial).values;
}
