// The web view's fetch as a small fake for the service tests: it records each request and
// answers as the test says. It stands for the outside world, never for our modules.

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
