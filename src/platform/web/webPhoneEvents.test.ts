/*
 * Tests the browser phone events on the test window with real timers. Ready must reach early and
 * late listeners once each, and a browser event must reach a listener until it is taken off.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPhoneEvents } from './webPhoneEvents';

describe('browser phone events', () => {
  it('fires ready once, also for late listeners', async () => {
    const events = createWebPhoneEvents(window);
    const early = vi.fn();
    events.on('deviceready', early);
    await new Promise((r) => setTimeout(r, 5));
    // Registered after ready has fired, so its call comes from the registration itself, not from
    // the shared announcement.
    const late = vi.fn();
    events.on('deviceready', late);
    await new Promise((r) => setTimeout(r, 5));
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(events.isReady()).toBe(true);
  });

  it.each([
    ['online', () => window.dispatchEvent(new Event('online'))],
    ['offline', () => window.dispatchEvent(new Event('offline'))],
    ['backbutton', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ] as const)('passes %s through', (name, fire) => {
    const events = createWebPhoneEvents(window);
    const listener = vi.fn();
    const off = events.on(name, listener);
    fire();
    off();
    // This second firing comes after removal, so a count of one proves both delivery and removal.
    fire();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
