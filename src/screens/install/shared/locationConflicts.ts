import { isBoilerDevice, isHeaterDevice, productKeyOf, productKindKey, type ProductRef } from './installProducts';
import type { LocationGroup } from '../../../models/deviceRecords';

/** A location member as far as the conflict rules read it. */
export interface MemberRef {
  did?: unknown;
  productKey?: unknown;
  product_key?: unknown;
}

/** The members of a location; a default-name entry or a broken record has none. */
export function locationMembers(location: Partial<LocationGroup> | null | undefined): MemberRef[] {
  const devices = location?.devices;
  return Array.isArray(devices) ? devices.filter((member): member is MemberRef => !!member && typeof member === 'object') : [];
}

export interface LocationConflict {
  /** The member already there that stands in the way. */
  member: MemberRef;
  /** Text key of that member's kind, the {deviceName} the notice names. */
  nameKey: string | undefined;
}

/**
 * Why a location cannot take a product: it already holds one of the same product, or the water
 * heater of the other kind (a gas and an electric water heater never share a location). A
 * thermostat sits beside either heater. With `ownDid`, the appliance itself (installed again)
 * is no conflict of its own product.
 */
export function findLocationConflict(
  location: Partial<LocationGroup> | null | undefined,
  product: ProductRef,
  ownDid?: string,
): LocationConflict | null {
  const productKey = productKeyOf(product);
  if (!productKey) return null;
  const members = locationMembers(location);
  const sameProduct = members.find((member) => productKeyOf(member) === productKey && (ownDid === undefined || member.did !== ownDid));
  const otherHeater = isHeaterDevice(product)
    ? members.find((member) => isBoilerDevice(member))
    : isBoilerDevice(product)
      ? members.find((member) => isHeaterDevice(member))
      : undefined;
  const member = sameProduct ?? otherHeater;
  return member ? { member, nameKey: productKindKey(productKeyOf(member)) } : null;
}

/** The members to take out of the location before `product` goes in: its own kind and the other heater. */
export function membersToRemove(location: Partial<LocationGroup> | null | undefined, product: ProductRef): string[] {
  const productKey = productKeyOf(product);
  return locationMembers(location)
    .filter(
      (member) =>
        productKeyOf(member) === productKey ||
        (isHeaterDevice(product) && isBoilerDevice(member)) ||
        (isBoilerDevice(product) && isHeaterDevice(member)),
    )
    .map((member) => member.did)
    .filter((did): did is string => typeof did === 'string');
}
