import { InstallRoles, type InstallRole } from '../shared/installFlow';

export interface RoleChoice {
  role: InstallRole;
  titleKey: string;
  descKey: string;
}

/** The two ways into the flow: connect a new appliance, or join one by its owner's sharing code. */
export const ROLE_CHOICES: readonly RoleChoice[] = Object.freeze([
  { role: InstallRoles.master, titleKey: 'INSTALLER_OR_MASTER_USER', descKey: 'INSTALLER_OR_MASTER_USER_DESC' },
  { role: InstallRoles.guester, titleKey: 'GUEST_USER', descKey: 'GUEST_USER_DESC' },
]);

/** Only the user main page's "true" says so explicitly; a back button shows unless the route says "false". */
export function roleBackShown(canBack: string | undefined): boolean {
  return canBack !== 'false';
}
