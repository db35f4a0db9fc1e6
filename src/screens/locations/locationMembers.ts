import type { GroupMember, LocationGroup } from '../../models/deviceRecords';

// A member is the device list's record once the device list knows it, else the open API's
// entry, which spells its fields apart ("product_key", "product_name").

/** The member's product key, in either spelling. */
export function memberProductKey(member: GroupMember | null | undefined): string | undefined {
  const key = member?.productKey ?? member?.product_key;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** The member's product name, in either spelling. */
export function memberProductName(member: GroupMember | null | undefined): string | undefined {
  const name = member?.productName ?? member?.product_name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** Whether two records name the same location. */
export const sameLocation = (a: LocationGroup | null | undefined, b: LocationGroup | null | undefined): boolean =>
  sameId(a?.id, b?.id);
