import type { AddressLevel } from '../shared/profileAddress';

export type InfoItemType = 'Gender' | AddressLevel;

const LIST_HEADS: Readonly<Record<InfoItemType, string>> = {
  Gender: 'SELECT_GENDER',
  country: 'SELECTCOU',
  province: 'SELECTPRO',
  city: 'SELECCITY',
};

/** The route's type, when it is one the editor knows. */
export function infoItemType(type: string | undefined): InfoItemType | undefined {
  return type !== undefined && Object.hasOwn(LIST_HEADS, type) ? (type as InfoItemType) : undefined;
}

/** The header's title key: the type in upper case. */
export const infoItemTitle = (type: string | undefined): string => (type ?? '').toUpperCase();

export const listHeadKey = (type: InfoItemType): string => LIST_HEADS[type];
