// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { MAX_ATTRS } from './aggregateData';
import { ContractClient, withContractClient } from './contractClient';
import { SEED_DEVICES } from './seed';

let client: ContractClient;
let token: string;
withContractClient((started) => (client = started));
beforeEach(async () => {
  ({ token } = await client.login());
});

/**
 * The range helper below ends at 399 * DAY and an interval may start on the end itself, so daily
 * steps from 0 give 400 entries, exactly MAX_INTERVALS. One more day would be refused with 9010.
 */
const DAY = 24 * 3_600_000;
const { thermostat } = SEED_DEVICES;
const history = (attrs: string) =>
  client.openApi('GET', `app/history/${thermostat.did}/aggregate?start_ts=0&end_ts=${399 * DAY}&aggregator=avg&unit=DAYS&${attrs}`, { token });

describe('the history query\'s data points', () => {
  it('answers a name asked 800 times once, without holding the server up', async () => {
    // Answered once, the name costs 400 intervals of 12 samples, 4,800 hashes; taken 800 times it
    // would cost 3.84 million and miss the time limit below.
    const started = performance.now();
    // An on/off point: each of its samples costs a hash.
    const answer = await history(`attrs=${Array.from({ length: 800 }, () => 'Heating_Enable').join(',')}`);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(400);
    expect(Object.keys(answer.body.data[0])).toEqual(['ts', 'Heating_Enable']);
    expect(performance.now() - started).toBeLessThan(1500);
  });

  it('takes comma-joined and repeated names alike, each once', async () => {
    // The names come back in the order they were first asked, after `ts`.
    const answer = await history('attrs=Room_Temperature,DHW_setpoint&attrs=Room_Temperature');
    expect(Object.keys(answer.body.data[0])).toEqual(['ts', 'Room_Temperature', 'DHW_setpoint']);
  });

  it(`refuses more than ${MAX_ATTRS} distinct names with 9011`, async () => {
    // None of these points exists, yet the answer is 9011 and not 9010: the names are counted
    // before they are looked up.
    const names = Array.from({ length: MAX_ATTRS + 1 }, (_, index) => `Point_${index}`);
    expect((await history(`attrs=${names.join(',')}`)).body).toMatchObject({ error_code: 9011 });
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('refuses %s, which no appliance has, with 9010', async (name) => {
    expect((await history(`attrs=${name}`)).body).toMatchObject({ error_code: 9010 });
  });
});
