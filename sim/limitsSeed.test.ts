// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LIMITS_ACCOUNT, LIMITS_LOCATIONS, LIMITS_OWNER, limitsLocationName, SMALL_ACCOUNT } from './limitsSeed';
import { DEMO_PASSWORD, seedWorld } from './seed';
import { startSimulator, type RunningSimulator } from './server';
import { loadSettings } from './settings';
import { SimWorld } from './world';

/**
 * One settings object serves the seeded worlds, the started simulator and the requests, so the
 * application id the tests send is the one the simulator was started with.
 */
const settings = loadSettings({});

describe('the seed at the data limits', () => {
  it('is left out of the default seed', async () => {
    const world = new SimWorld();
    await seedWorld(world, settings);
    // `seedWorld` gets no seed name here, so an account found under this phone would mean the
    // scale data had leaked into the demo seed.
    expect(world.accountByPhone(LIMITS_ACCOUNT.phone)).toBeUndefined();
  });

  it('gives the account ten locations of all three products, the third shared from another account', async () => {
    const world = new SimWorld();
    await seedWorld(world, settings, 'limits');
    const groups = world.groupsOf(LIMITS_ACCOUNT.uid);
    expect(groups.map((group) => group.group_name)).toEqual(Array.from({ length: LIMITS_LOCATIONS }, (_, index) => limitsLocationName(index + 1)));
    // Ten locations times three products. The count includes the ten electric heaters that belong
    // to `LIMITS_OWNER`, since a shared device is listed for its guest too.
    expect(world.devicesOf(LIMITS_ACCOUNT.uid)).toHaveLength(30);
    for (const group of groups) {
      const appliances = group.dids.map((did) => world.applianceByDid(did)!);
      expect(appliances.map((appliance) => appliance.kind)).toEqual(['THERMOSTAT', 'GAS_HEATER', 'ELECTRIC_HEATER']);
      expect(appliances.map((appliance) => appliance.ownerUid)).toEqual([LIMITS_ACCOUNT.uid, LIMITS_ACCOUNT.uid, LIMITS_OWNER.uid]);
      expect(appliances[2]!.guestUids.has(LIMITS_ACCOUNT.uid)).toBe(true);
      // `toMatchObject` on an array also checks its length, so each heater must have exactly one
      // share record, already accepted with status 1.
      expect(world.sharesOf(appliances[2]!.did)).toMatchObject([{ guestUid: LIMITS_ACCOUNT.uid, status: 1 }]);
    }
    // Every appliance its own, so thirty report apart.
    expect(new Set(groups.flatMap((group) => group.dids)).size).toBe(30);
  });

  it('gives the small account one location like each of those, with appliances of its own', async () => {
    const world = new SimWorld();
    await seedWorld(world, settings, 'limits');
    const [location, ...others] = world.groupsOf(SMALL_ACCOUNT.uid);
    expect(others).toEqual([]);
    const [limitsLocation] = world.groupsOf(LIMITS_ACCOUNT.uid);
    // Describes appliances relative to an account instead of by uid or device id, so locations of
    // different accounts can be compared. The electric heater gives `['ELECTRIC_HEATER', false,
    // true, 1]` for both: not owned, guest, serial status 1.
    const shape = (dids: string[], account: string) =>
      dids.map((did) => {
        const appliance = world.applianceByDid(did)!;
        return [appliance.kind, appliance.ownerUid === account, appliance.guestUids.has(account), appliance.serial?.status];
      });
    expect(location!.group_name).toBe(limitsLocation!.group_name);
    expect(shape(location!.dids, SMALL_ACCOUNT.uid)).toEqual(shape(limitsLocation!.dids, LIMITS_ACCOUNT.uid));
    expect(location!.dids.filter((did) => limitsLocation!.dids.includes(did))).toEqual([]);
  });
});

describe('a simulator started with the limits seed', () => {
  let sim: RunningSimulator;
  beforeAll(async () => {
    // Port 0 lets the system pick free ports, so the addresses must be read from `sim` and not
    // assumed.
    sim = await startSimulator({ port: 0, openApiPort: 0, quiet: true, settings, seed: 'limits' });
  });
  // The hook runs even when the start failed, and `sim` is then still undefined.
  afterAll(() => sim?.close());

  const login = async () => {
    const response = await fetch(`${sim.serverHost}/app/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appKey: settings.QX_ANDROID_APP_ID, version: '1.2', data: { username: LIMITS_ACCOUNT.phone, password: DEMO_PASSWORD } }),
    });
    return ((await response.json()) as { data: { token: string } }).data.token;
  };
  // `path` has no leading slash because `openApiUrl` already ends with one.
  const openApi = async (token: string, method: string, path: string, body?: unknown) => {
    const response = await fetch(`${sim.openApiUrl}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', 'X-Orbixel-Application-Id': settings.QX_ANDROID_APP_ID!, 'X-Orbixel-User-token': token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as any };
  };

  it('keeps the account after a reset and refuses it an eleventh location', async () => {
    // The login follows the reset, so the token belongs to the reseeded world. Finding the account
    // there shows that a reset returns to the seed the simulator was started with, not to the demo
    // seed.
    await fetch(`${sim.serverHost}/__sim/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    const token = await login();
    expect((await openApi(token, 'GET', 'app/group')).body).toHaveLength(LIMITS_LOCATIONS);
    expect((await openApi(token, 'POST', 'app/group', { group_name: 'Eleventh' })).body.error_code).toBe(9203);
  });
});
