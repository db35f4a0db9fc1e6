/*
 * Tests the page world on itself: one world begins with a stored login and follows a redirect, the
 * other begins with empty storage. Both open hashes through the app's route table and read the
 * page marker.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT_A } from '../../sim/seed';
import { openRoute, shownPage, withPageWorld } from './pageWorld';

describe('a page world signed in as account A', () => {
  const world = withPageWorld({ signedInAs: 'A' });

  it('starts with A logged in and follows the landing page on to the device main page', async () => {
    expect(world.harness.storage.values.get('account')).toBe(DEMO_ACCOUNT_A.phone);
    await openRoute(world, '#/menu/mainPage/1/0', 'en');
    await waitFor(() => expect(shownPage()).toBe('DeviceMainPage'), { timeout: 4000 });
    expect(window.location.hash).toBe('#/menu/deviceMainPage');
    expect(world.cloudCalls).toContain('/cloud/devices');
  });
});

describe('a page world without a login', () => {
  const world = withPageWorld();

  it.each([
    ['a built page inside the menu frame', '#/menu/login/false', 'LoginPage'],
    ['an unknown route', '#/menu/no/such/page', 'none'],
  ])('opens %s', async (_case, hash, page) => {
    expect(world.harness.storage.values.size).toBe(0);
    // An unknown route still yields a marker, "none"; with no marker at all, openRoute would throw
    // after its timeout.
    await openRoute(world, hash, 'en');
    expect(shownPage()).toBe(page);
  });
});
