import { PRODUCTS, type ProductKind } from './appliances';
import type { SimWorld } from './world';

/**
 * An account at the data limits, for scale runs: ten locations (the most an account may
 * have), each with all three products, the electric heater of each shared by another account.
 * The small account beside it has one such location, so the two differ in scale alone.
 */
export const LIMITS_ACCOUNT = { phone: '13800000003', uid: '9a1d5e3b7c2f4a6e8b0d1c3e5f7a9b24' };
export const LIMITS_OWNER = { phone: '13800000004', uid: '2c6e0a4f8b1d3e5a7c9f0b2d4e6a8c35' };
export const SMALL_ACCOUNT = { phone: '13800000005', uid: '5e9b3d7f1a2c4e6a8b0c2d4f6a8b1c46' };
export const LIMITS_LOCATIONS = 10;

/** The products of every location of these accounts, in the location's order. */
export const LOCATION_KINDS: readonly ProductKind[] = ['THERMOSTAT', 'GAS_HEATER', 'ELECTRIC_HEATER'];
const DID_TAGS: Record<ProductKind, string> = { THERMOSTAT: 'THRM', GAS_HEATER: 'GASH', ELECTRIC_HEATER: 'ELEC' };

type Appliance = { did: string; mac: string };

/** Device id and MAC of the limits account's appliance of `kind` in location `index` (1-based). */
export function limitsAppliance(kind: ProductKind, index: number): Appliance {
  const number = String(index).padStart(4, '0');
  return {
    did: `d${DID_TAGS[kind]}limit${number.padStart(13, '0')}`,
    mac: `A4E57C${LOCATION_KINDS.indexOf(kind) + 1}1${number}`,
  };
}

/** Device id and MAC of the small account's appliance of `kind`. */
export function smallAppliance(kind: ProductKind): Appliance {
  return { did: `d${DID_TAGS[kind]}small${'1'.padStart(13, '0')}`, mac: `A4E57C${LOCATION_KINDS.indexOf(kind) + 1}20001` };
}

export const limitsLocationName = (index: number) => `Location ${index}`;

export function seedLimitsAccount(world: SimWorld, settings: Record<string, string>, passwordHash: string): void {
  const account = world.createAccount({ ...LIMITS_ACCOUNT, passwordHash, name: 'Limits' });
  const owner = world.createAccount({ ...LIMITS_OWNER, passwordHash, name: 'Limits owner' });
  const small = world.createAccount({ ...SMALL_ACCOUNT, passwordHash, name: 'Small' });
  for (let index = 1; index <= LIMITS_LOCATIONS; index += 1) {
    seedLocation(world, settings, account, owner, limitsLocationName(index), `limits${index}`, (kind) => limitsAppliance(kind, index));
  }
  seedLocation(world, settings, small, owner, limitsLocationName(1), 'small1', smallAppliance);
}

/** One location of all three products; the electric heater is the owner's, shared with the account. */
function seedLocation(
  world: SimWorld,
  settings: Record<string, string>,
  account: { uid: string },
  owner: { uid: string },
  name: string,
  shareCode: string,
  applianceOf: (kind: ProductKind) => Appliance,
): void {
  const created = new Date(world.now()).toISOString();
  const dids = LOCATION_KINDS.map((kind) => {
    const { did, mac } = applianceOf(kind);
    const appliance = world.createAppliance({
      did,
      mac,
      kind,
      productKey: settings[`QX_PRODUCT_KEY_${kind}`] ?? '',
      productSecret: settings[`QX_PRODUCT_SECRET_${kind}`] ?? '',
      qrCode: `QX${did.slice(1)}`.padEnd(32, '0').slice(0, 32),
      barCode: `BC${mac}`.padEnd(28, '0'),
      provisioned: true,
      serial: { serialNumber: `SN${mac}`, model: PRODUCTS[kind].model, status: 1 },
    });
    if (kind === 'ELECTRIC_HEATER') {
      appliance.ownerUid = owner.uid;
      appliance.guestUids.add(account.uid);
      const id = world.nextNumber();
      const at = world.now();
      world.shares.set(id, {
        id,
        did,
        ownerUid: owner.uid,
        guestUid: account.uid,
        type: 0,
        code: shareCode,
        status: 1,
        createdAt: at,
        updatedAt: at,
        expiresAt: at,
        userAlias: 'Limits',
      });
    } else {
      appliance.ownerUid = account.uid;
    }
    return did;
  });
  const id = world.nextId('g');
  world.groups.set(id, { id, ownerUid: account.uid, group_name: name, dids, created_at: created });
}
