// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { applyWrite, factoryDefaults } from './appliances';
import { ContractClient, withContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';

let client: ContractClient;
let token: string;
withContractClient((started) => (client = started));
// Logs in anew for every test and sets the report delay to 0, so that a written value shows up
// almost at once.
beforeEach(async () => {
  ({ token } = await client.login());
  await client.control('POST', 'timing', { reportDelayMs: [0, 0] });
});

const { thermostat, gasHeater } = SEED_DEVICES;
/**
 * Fetches a new copy on each call, so a result taken before a write can be compared with one taken
 * after it.
 */
const thermostatData = async () =>
  (await client.control('GET', 'appliances')).body.find((entry: any) => entry.did === thermostat.did).data;
/**
 * Gives a report with a 0 ms delay time to land. Reading directly after the write could still find
 * the old value, and "stores nothing" would then prove little.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Looked up by name, so the tests do not depend on the id of the location.
 */
const homeId = async () => (await client.openApi('GET', 'app/group', { token })).body.find((group: any) => group.group_name === 'Home').id;

// Each road by which a data point can be written, and the failure form it answers with.
const roads = [
  ['a device-cloud write', (data: Record<string, unknown>) => client.cloud('write', { device: { did: thermostat.did }, data }, token), { status: 400, body: { errorCode: 8026 } }],
  ['a group control', async (data: Record<string, unknown>) => client.openApi('POST', `app/group/${await homeId()}/control`, { token, body: { attrs: data } }), { status: 400, body: { error_code: 9016 } }],
  ['the control API', (data: Record<string, unknown>) => client.control('POST', `appliances/${thermostat.did}/datapoints`, { data }), { status: 400 }],
] as const;

// The same tests run for each road. The refusal is matched in part: the first two roads have error
// codes of their own, while for the control API just the status is compared.
describe.each(roads)('%s', (_road, write, refused) => {
  // These names are found on any plain object through its prototype, so a check with "in" would
  // wrongly take them for points the appliance has.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('refuses a write naming %s and stores nothing', async (name) => {
    const before = await thermostatData();
    // Raw JSON: an object literal would set the prototype instead of naming "__proto__".
    const data = JSON.parse(`{"${name}": 1, "DHW_setpoint": 60}`) as Record<string, unknown>;
    // The valid DHW_setpoint travels in the same write. That the data stays equal shows the write
    // is refused whole, not just the bad name.
    expect(await write(data)).toMatchObject(refused);
    await settle();
    const after = await thermostatData();
    expect(after).toEqual(before);
    // Must ask for an own property: after[name] gives a value for these names even when nothing
    // was stored.
    expect(Object.hasOwn(after, name)).toBe(false);
  });

  it('takes a write of the appliance\'s own points', async () => {
    expect((await write({ DHW_setpoint: 60 })).status).toBe(200);
    await settle();
    expect((await thermostatData()).DHW_setpoint).toBe(60);
  });
});

describe('a point the appliance does not have', () => {
  it('is left out of a device-cloud write, which takes the rest', async () => {
    // The first road is the device-cloud write. It drops the unknown point without an error, so
    // the status is 200 and 61 is still stored.
    expect((await roads[0][1]({ Circulation_request: 1, DHW_setpoint: 61 })).status).toBe(200);
    await settle();
    const data = await thermostatData();
    expect(data.DHW_setpoint).toBe(61);
    expect(Object.hasOwn(data, 'Circulation_request')).toBe(false);
  });

  it('is added by the control API, which stands past the appliance\'s rules, and then taken by writes', async () => {
    expect((await client.control('POST', `appliances/${thermostat.did}/datapoints`, { data: { T3_Get: 41 } })).status).toBe(200);
    // The same cloud write would have left T3_Get out before the control API added it with 41. Now
    // the point is there, and 42 replaces it.
    expect((await roads[0][1]({ T3_Get: 42 })).status).toBe(200);
    await settle();
    expect((await thermostatData()).T3_Get).toBe(42);
  });
});

describe('a group control over appliances of different products', () => {
  it('gives each appliance the points it has', async () => {
    const answer = await client.openApi('POST', `app/group/${await homeId()}/control`, { token, body: { attrs: { Circulation_request: 1 } } });
    // Both appliances answer "accepted", although the thermostat lacks this point. The outcome
    // alone does not tell whether a value was stored, so the data of both is read below.
    expect(answer.body.result).toEqual([
      { did: thermostat.did, outcome: 'accepted' },
      { did: gasHeater.did, outcome: 'accepted' },
    ]);
    await settle();
    const appliances = (await client.control('GET', 'appliances')).body;
    expect(appliances.find((entry: any) => entry.did === gasHeater.did).data.Circulation_request).toBe(1);
    // Checks for the key itself, so a point stored with an undefined or zero value would not slip
    // through.
    expect(Object.hasOwn(appliances.find((entry: any) => entry.did === thermostat.did).data, 'Circulation_request')).toBe(false);
  });
});

describe('a boxed thermostat', () => {
  // Points that are absent, not empty, on a thermostat that has not been installed.
  const COMFORT_POINTS = ['Heating_System_Setting', 'DHW_Function', 'Heating_Curve', 'Weather_compensation'];

  it('reports no comfort values until an installer writes them, then keeps what was written', async () => {
    const boxed = (await client.control('GET', 'appliances')).body.find((entry: any) => entry.did === SEED_DEVICES.newThermostat.did);
    expect(COMFORT_POINTS.filter((name) => Object.hasOwn(boxed.data, name))).toEqual([]);
    // Calls the write rules directly on factory defaults, without the simulator. The comfort
    // points are taken although the boxed appliance does not report them, while
    // Circulation_request is still dropped, so absence from the data is not the only thing that
    // decides.
    const written = applyWrite('THERMOSTAT', factoryDefaults('THERMOSTAT'), { DHW_Function: 'none', Heating_Curve: '1.5', Circulation_request: 1 });
    expect(written).toMatchObject({ DHW_Function: 'none', Heating_Curve: '1.5' });
    expect(Object.hasOwn(written, 'Circulation_request')).toBe(false);
  });

  it('leaves the installed thermostat\'s comfort values in place', async () => {
    const data = await thermostatData();
    // Filtering keeps the order of the list, so the two are equal exactly when none of the names
    // is missing.
    expect(COMFORT_POINTS.filter((name) => Object.hasOwn(data, name))).toEqual(COMFORT_POINTS);
  });
});
