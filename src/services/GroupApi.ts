import { AppConfig } from '../config/AppConfig';
import { openApiUrlRequest, pathPart, type OpenApiResult } from './OpenApiClient';
import { openApiBaseUrl } from './openApiBaseUrl';

/** A member of a location as the open API lists it; at least `did` and `product_key`. */
export interface GroupDeviceEntry {
  did: string;
  product_key: string;
  [field: string]: unknown;
}

/** One cloud device group as the group list answers it. */
export interface GroupRecord {
  id: string;
  group_name: string;
  [field: string]: unknown;
}

/** A location on the wire: a group with its members. */
export interface LocationGroup extends GroupRecord {
  devices: GroupDeviceEntry[];
}

export type GroupId = string | number;

const json = (method: string, body: unknown) => ({ method, body: JSON.stringify(body) });
const groupUrl = (id: GroupId, rest = '') => `${openApiBaseUrl()}app/group/${pathPart(id)}${rest}`;

export function createGroup(record: { group_name: string; product_key?: string }): Promise<OpenApiResult<{ id: string }>> {
  return openApiUrlRequest(`${openApiBaseUrl()}app/group`, json('POST', { group_name: record.group_name }));
}

export function addDevicesToGroup({ gid, dids }: { gid: GroupId; dids: string[] }): Promise<OpenApiResult> {
  return openApiUrlRequest(groupUrl(gid, '/devices'), json('POST', { dids }));
}

export function removeDevicesFromGroup({ gid, dids }: { gid: GroupId; dids: string[] }): Promise<OpenApiResult> {
  return openApiUrlRequest(groupUrl(gid, '/devices'), json('DELETE', { dids }));
}

/** Creates the location, then files the devices under it; the creation's result when that failed. */
export async function createGroupWithDevices(record: {
  product_key?: string;
  group_name: string;
  dids: string[];
}): Promise<OpenApiResult> {
  const created = await createGroup(record);
  if (!created.success) return created;
  return addDevicesToGroup({ gid: created.data?.id, dids: record.dids });
}

/** A location list and the ids of the locations whose member list failed (left empty in it). */
export interface GroupListing {
  reply: OpenApiResult<LocationGroup[]>;
  missingMembers: GroupId[];
}

/**
 * As `listGroups`, and says which member lists failed, so that a caller can tell a location
 * without members from one whose members are unknown.
 */
export async function listGroupsWithGaps(): Promise<GroupListing> {
  const list = await openApiUrlRequest<GroupRecord[]>(`${openApiBaseUrl()}app/group`, {
    method: 'GET',
  });
  if (!list.success || !Array.isArray(list.data)) return { reply: list as OpenApiResult, missingMembers: [] };
  const memberLists = await Promise.all(
    list.data.map((group) =>
      openApiUrlRequest(`${AppConfig.orbixel.openApiUrl}app/group/${pathPart(group.id)}/devices`, { method: 'GET' }),
    ),
  );
  const missingMembers: GroupId[] = [];
  const groups = list.data.map((group, index): LocationGroup => {
    const members = memberLists[index];
    const known = members.success && Array.isArray(members.data);
    if (!known) missingMembers.push(group.id);
    return { ...group, devices: known ? members.data : [] };
  });
  return { reply: { ...list, data: groups }, missingMembers };
}

/**
 * The user's locations, each with its members. The member lists are fetched all at once
 * at the configured `openApiUrl`; a list that fails leaves its location empty.
 */
export async function listGroups(): Promise<OpenApiResult<LocationGroup[]>> {
  return (await listGroupsWithGaps()).reply;
}

export function renameGroup({ id, name }: { id: GroupId; name: string }): Promise<OpenApiResult> {
  return openApiUrlRequest(groupUrl(id), json('PUT', { group_name: name }));
}

/** Two lower-case hex digits per element, the last two of a larger value: [1, 255, 16] → "01ff10". */
export function toHexText(values: unknown[]): string {
  return values.map((value) => (Math.trunc(Number(value) || 0) & 0xff).toString(16).padStart(2, '0')).join('');
}

/** Sends data points to every device of a location; the caller's map is left as it was. */
export function controlGroup({ gid, data }: { gid: GroupId; data: Record<string, unknown> }): Promise<OpenApiResult> {
  const attrs = Object.fromEntries(
    Object.entries(data ?? {}).map(([name, value]) => [name, Array.isArray(value) ? toHexText(value) : value]),
  );
  return openApiUrlRequest(groupUrl(gid, '/control'), json('POST', { attrs }));
}

export function deleteGroup({ id }: { id: GroupId }): Promise<OpenApiResult> {
  return openApiUrlRequest(groupUrl(id), { method: 'DELETE' });
}
