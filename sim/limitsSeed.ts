import { PRODUCTS, type ProductKind } from './appliances';
import type { SimWorld } from './world';

/**
 * An account at the data limits, for scale runs: ten locations (the most an account may
 * have), each with all three products, the electric heater of each shared by another account.
 */
export const LIMITS_ACCOUNT = { phone: '13800000003', uid: '9a1d5e3b7c2f4a6e8b0d1c3e5f7a9b24' };
export const LIMITS_OWNER = { phone: '13800000004', uid: '2c6e0a4f8b1d3e5a7c9f0b2d4e6a8c35' };
export const LIMITS_LOCATIONS = 10;

const KINDS: readonly ProductKind[] = ['THERMOSTAT', 'GAS_HEATER', 'ELECTRIC_HEATER'];
const DID_TAGS: Record<ProductKind, string> = { THERMOSTAT: 'THRM', GAS_HEATER: 'GASH', ELECTRIC_HEATER: 'ELEC' };

/** Device id and MAC of the limits account's appliance of `kind` in location `index` (1-based). */
export function limitsAppliance(kind: ProductKind, index: number) {
  const number = String(index).padStart(4, '0');
  return {
    did: `d${DID_TAGS[kind]}limit${number.padStart(13, '0')}`,
    mac: `A4E57C${KINDS.indexOf(kind) + 1}1${number}`,
  };
}

export const limitsLocationName = (index: number) => `Location ${index}`;

export function seedLimitsAccount(world: SimWorld, settings: Record<string, string>, passwordHash: string): void {
  const account = world.createAccount({ ...LIMITS_ACCOUNT, passwordHash, name: 'Limits' });
  const owner = world.createAccount({ ...LIMITS_OWNER, passwordHash, name: 'Limits owner' });
  const created = new Date(world.now()).toISOString();
  for (let index = 1; index <= LIMITS_LOCATIONS; index += 1) {
    const dids = KINDS.map((kind) => {
      const { did, mac } = limitsAppliance(kind, index);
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
          code: `limits${index}`,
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
    world.groups.set(id, { id, ownerUid: account.uid, group_name: limitsLocationName(index), dids, created_at: created });
  }
}
