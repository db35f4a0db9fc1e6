import { waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';

/** Waits until the page's profile read has answered and its rows are drawn. */
export const profileRead = () =>
  waitFor(() => expect(document.querySelector('[data-profile-read]')).toBeNull(), { timeout: 8000 });

/** The page's read state while it has no rows: "reading", "failed", or null once drawn. */
export const profileReadState = () => document.querySelector('[data-profile-read]')?.getAttribute('data-profile-read') ?? null;

/**
 * The app server's profile reply with some fields in another form than the simulator keeps
 * (a gender as a number, say), as another server version may report it. Undone after the test.
 */
export function serverReportsProfile(fields: Record<string, unknown>): void {
  const through = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await through(input, init);
    if (!String(input instanceof Request ? input.url : input).endsWith('/app/user/detail')) return reply;
    const body = (await reply.json()) as { data?: Record<string, unknown> };
    return new Response(JSON.stringify({ ...body, data: { ...body.data, ...fields } }), { status: reply.status, headers: reply.headers });
  });
}
