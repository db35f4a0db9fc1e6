import type { TipRecord } from '../../../services/BackendApi';
import { readRouteRecord } from '../../../utils/paths';

/** A tip from its route record: an id and a title at least; undefined for a malformed one. */
export function readTip(text: string | undefined): TipRecord | undefined {
  const tip = readRouteRecord<Record<string, unknown>>(text, (value) => (typeof value.id === 'number' || typeof value.id === 'string') && typeof value.title === 'string');
  if (!tip) return undefined;
  return {
    id: tip.id as TipRecord['id'],
    title: tip.title as string,
    showName: typeof tip.showName === 'string' ? tip.showName : '',
    content: Array.isArray(tip.content) ? tip.content.filter((line): line is string => typeof line === 'string') : [],
    isCollect: tip.isCollect === 1 ? 1 : 0,
  };
}
