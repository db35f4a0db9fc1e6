import { isGuestUser } from '../shared/installFlow';

/** The text key of the installer's role, for the {userRole} placeholder. */
export function roleTextKey(role: string | undefined | null): string {
  return isGuestUser(role) ? 'GUEST_USER' : 'INSTALLER_OR_MASTER_USER';
}
