/*
 * Fills a SimWorld with the fixed data that demos and tests rely on: two accounts, five
 * appliances, two groups and a message list. seedWorld clears the world first, then creates the
 * accounts, because ownership, groups and messages refer to account A's uid. Credentials, device
 * ids and codes are exported so that callers can use the same values. Times come from the world's
 * clock, so the data is dated relative to it.
 */
import { createHash } from 'node:crypto';
import { PRODUCTS, type ProductKind } from './appliances';
import { seedLimitsAccount } from './limitsSeed';
import { hashPassword } from './passwords';
import type { SimWorld } from './world';

export const DEMO_PASSWORD = 'Quendrix2027';
export const DEMO_ACCOUNT_A = { phone: '13800000001', uid: '7f3c2a9e51b84d06a1c9e2f4b7d8a301', smsCode: '246810' };
export const DEMO_ACCOUNT_B = { phone: '13800000002', uid: '4b8e1d7c92a34f5e8c1a6d3b9e7f0c22', smsCode: '135790' };

/**
 * These two numbers keep their chosen codes; smsCodeFor looks here before it derives one.
 */
const FIXED_SMS_CODES = new Map([
  [DEMO_ACCOUNT_A.phone, DEMO_ACCOUNT_A.smsCode],
  [DEMO_ACCOUNT_B.phone, DEMO_ACCOUNT_B.smsCode],
]);

/** Each phone number always gets the same code, so tests and demos can type it. */
export function smsCodeFor(phone: string): string {
  const fixed = FIXED_SMS_CODES.get(phone);
  if (fixed) return fixed;
  const digest = createHash('sha256').update(`sms:${phone}`).digest();
  // Takes the first four digest bytes as an unsigned number and keeps its last six decimal digits.
  // Padding matters for small results: 42 becomes "000042".
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

/**
 * The first three belong to account A after seeding. The two new ones exist without an owner and
 * are not provisioned.
 */
export const SEED_DEVICES = {
  thermostat: { did: 'dTHRMa1b2c3d4e5f6g7h8i9', mac: 'A4E57C100001' },
  gasHeater: { did: 'dGASHa1b2c3d4e5f6g7h8i9', mac: 'A4E57C200001' },
  electricHeater: { did: 'dELECa1b2c3d4e5f6g7h8i9', mac: 'A4E57C300001' },
  newThermostat: { did: 'dTHRMz9y8x7w6v5u4t3s2r1', mac: 'A4E57C100002' },
  newGasHeater: { did: 'dGASHz9y8x7w6v5u4t3s2r1', mac: 'A4E57C200002' },
} as const;

/** The simulated home network: provisioning reaches the cloud only with this name and password. */
export const HOME_WIFI = { ssid: 'Quendrix-Home', password: 'warm-home-2027' } as const;

/** Codes printed on the two appliances still in their boxes. */
export const UNPROVISIONED_CODES = {
  newThermostat: { qrCode: 'QXTHERMO2027A1B2C3D4E5F6G7H8J9K0', barCode: 'BCTHERMO2027A1B2C3D4E5F6G7H8' },
  newGasHeater: { qrCode: 'QXGASWH02027L1M2N3P4Q5R6S7T8U9V0', barCode: 'BCGASWH02027L1M2N3P4Q5R6S7T8' },
} as const;

/**
 * A missing setting leaves the key or secret empty and does not stop the seeding.
 */
function productKeys(settings: Record<string, string>, kind: ProductKind) {
  return { productKey: settings[`QX_PRODUCT_KEY_${kind}`] ?? '', productSecret: settings[`QX_PRODUCT_SECRET_${kind}`] ?? '' };
}

// Hashing the seed passwords once keeps a reset fast.
let seedHash: string | undefined;

/** `limits` adds the account at the data limits to the demo accounts. */
export type SeedName = 'demo' | 'limits';

export async function seedWorld(world: SimWorld, settings: Record<string, string>, seed: SeedName = 'demo'): Promise<void> {
  world.clear();
  // Only the first call waits for the hash; later ones reuse it. Both demo accounts, and the
  // limits account's seeding, are given this same hash.
  seedHash ??= await hashPassword(DEMO_PASSWORD);
  const a = world.createAccount({ ...DEMO_ACCOUNT_A, passwordHash: seedHash, name: 'Demo A' });
  world.createAccount({ ...DEMO_ACCOUNT_B, passwordHash: seedHash, name: 'Demo B' });

  // Creates a provisioned appliance owned by account A. Its codes are padded to fixed lengths:
  // "QX" plus 22 characters of the did gets eight zeros to reach 32, and "BC" plus the
  // 12-character mac gets 14 to reach 28.
  const bound = (key: keyof typeof SEED_DEVICES, kind: ProductKind, serial: boolean) => {
    const appliance = world.createAppliance({
      ...SEED_DEVICES[key],
      kind,
      ...productKeys(settings, kind),
      qrCode: `QX${SEED_DEVICES[key].did.slice(1, 31)}`.padEnd(32, '0').slice(0, 32),
      barCode: `BC${SEED_DEVICES[key].mac}`.padEnd(28, '0'),
      provisioned: true,
      serial: serial ? { serialNumber: `SN${SEED_DEVICES[key].mac}`, model: PRODUCTS[kind].model, status: 1 } : null,
    });
    appliance.ownerUid = a.uid;
    return appliance;
  };
  const thermostat = bound('thermostat', 'THERMOSTAT', false);
  const gasHeater = bound('gasHeater', 'GAS_HEATER', true);
  const electricHeater = bound('electricHeater', 'ELECTRIC_HEATER', true);

  for (const [key, kind] of [
    ['newThermostat', 'THERMOSTAT'],
    ['newGasHeater', 'GAS_HEATER'],
  ] as const) {
    // No owner is set, so these stay free for a test or demo to provision and bind. Their codes
    // are the printed ones, not derived from the did.
    world.createAppliance({
      ...SEED_DEVICES[key],
      kind,
      ...productKeys(settings, kind),
      ...UNPROVISIONED_CODES[key],
      provisioned: false,
    });
  }

  const created = new Date(world.now()).toISOString();
  for (const [group_name, dids] of [
    ['Home', [thermostat.did, gasHeater.did]],
    ['Flat', [electricHeater.did]],
  ] as const) {
    const id = world.nextId('g');
    // Copies the ids into a new array, because the open API adds devices to a group's list in
    // place.
    world.groups.set(id, { id, ownerUid: a.uid, group_name, dids: [...dids], created_at: created });
  }

  // Only account A gets messages here, and they carry the macs of its own appliances.
  world.messages.set(a.uid, seedMessages(world.now(), { gas: gasHeater.mac, thermostat: thermostat.mac }));
  if (seed === 'limits') seedLimitsAccount(world, settings, seedHash);
}

/** Where a seeded message stands in local time: `hoursAgo` before the clock, as "YYYY-MM-DD HH:mm:ss". */
function localStamp(now: number, hoursAgo: number): string {
  // The getters below use the time zone of the machine running the simulator, so the same clock
  // value can give different text elsewhere.
  const at = new Date(now - hoursAgo * 3600_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const MESSAGE_KINDS = [
  { type: 1, title: 'Maintenance reminder', content: 'Your gas water heater is due for its yearly service.' },
  { type: 2, title: 'Service visit', content: 'Your technician visit has been confirmed.' },
  { type: 1, title: 'Thermostat connected', content: 'Your kWENDO pro is online.' },
  { type: 3, title: 'Winter offer', content: 'A free check of your heating system this month.' },
] as const;

/** Account A's 28 messages, newest first: the first few from today, the rest a day apart, some read. */
export function seedMessages(now: number, macs: { gas: string; thermostat: string }): Array<Record<string, unknown>> {
  return Array.from({ length: 28 }, (_, index) => {
    // The four kinds repeat in turn. Among the type 1 messages, the first kind gets the gas
    // heater's mac and the third the thermostat's; the other types get none. Every third message
    // is marked read, nine of the 28. The first three are 0, 6 and 12 minutes old; index 3 is
    // already 72 hours old.
    const kind = MESSAGE_KINDS[index % MESSAGE_KINDS.length]!;
    return {
      id: index + 1,
      type: kind.type,
      title: `${kind.title} ${index + 1}`,
      content: kind.content,
      isRead: index % 3 === 2 ? 1 : 0,
      ctime: localStamp(now, index < 3 ? index * 0.1 : index * 24),
      mac: kind.type === 1 ? (index % 4 === 0 ? macs.gas : macs.thermostat) : '',
    };
  });
}

export const TIPS = Array.from({ length: 26 }, (_, index) => ({
  id: index + 1,
  title: `Heating tip ${index + 1}`,
  content: [`Lower the set-back temperature by one degree to save energy (${index + 1}).`, 'Check the water pressure once a month.'],
  showName: 'Quendrix service',
}));
