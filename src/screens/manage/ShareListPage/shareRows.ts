import type { ShareRecord } from '../../../services/SharingApi';
import { formatDate, toDate } from '../../../utils/dates';

/**
 * The shares of this appliance only: one store of sent shares serves every appliance, so until
 * the load answers it may still hold another appliance's, which must be neither shown nor ended.
 */
export function sharesOfDevice(objects: unknown, did: string): ShareRecord[] {
  if (!Array.isArray(objects) || !did) return [];
  return (objects as ShareRecord[]).filter((share) => share?.did === did);
}

/** A share's time in the phone's local time. */
export const shareTime = (updatedAt: unknown) =>
  formatDate(typeof updatedAt === 'string' || typeof updatedAt === 'number' ? updatedAt : undefined, 'YYYY-MM-DD HH:mm:ss');

/** The sharing code the cloud made for a QR code, with its expiry; nothing from a malformed answer. */
export function sharingQr(data: unknown): { content: string; expiresAt: Date | undefined } | undefined {
  const { qr_content, expired_at } = (data ?? {}) as { qr_content?: unknown; expired_at?: unknown };
  if (typeof qr_content !== 'string' || qr_content === '') return undefined;
  return { content: qr_content, expiresAt: toDate(typeof expired_at === 'string' ? expired_at : undefined) };
}
