/** Who is installing: "master" connects the appliance, "guester" joins one somebody else connected. */
export type InstallRole = 'master' | 'guester';

export const InstallRoles = Object.freeze({ master: 'master', guester: 'guester' } as const);

export function isGuestUser(role: string | undefined | null): boolean {
  return role === InstallRoles.guester;
}

/** A promise resolved after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
