/*
 * Checks how hash text is read into a location, and that a history reuses one location object
 * between hash changes. The second test drives the real window, so the order of its steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHashHistory, locationFromHash } from './hashHistory';

describe('locationFromHash', () => {
  it.each([
    ['', '/', ''],
    ['#', '/', ''],
    ['#/', '/', ''],
    ['#/menu/aboutUs', '/menu/aboutUs', ''],
    ['#menu/privacySetting', '/menu/privacySetting', ''],
    ['#/menu/aboutUs?from=push', '/menu/aboutUs', '?from=push'],
  ])('reads "%s" as path %s', (hash, pathname, search) => {
    expect(locationFromHash(hash)).toEqual({ pathname, search, hash });
  });
});

describe('createHashHistory', () => {
  it('keeps one location object until the hash changes, and tells listeners', async () => {
    // The browser fires hashchange after the assignment has returned. This pause lets the event of
    // the first hash pass before the listener is attached; otherwise the final count could be two.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    window.location.hash = '#/menu/aboutUs';
    await settle();
    const history = createHashHistory(window);
    const first = history.location;
    expect(history.location).toBe(first);
    const listener = vi.fn();
    const stop = history.listen(listener);
    window.location.hash = '#/menu/service';
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(history.location).not.toBe(first);
    expect(history.location.pathname).toBe('/menu/service');
    stop();
    window.location.hash = '#/menu/aboutUs';
    await settle();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
