import { paths } from '../../../utils/paths';

/** Who is installing: "master" connects the appliance, "guester" joins one somebody else connected. */
export type InstallRole = 'master' | 'guester';

export const InstallRoles = Object.freeze({ master: 'master', guester: 'guester' } as const);

export function isGuestUser(role: string | undefined | null): boolean {
  return role === InstallRoles.guester;
}

/**
 * The installation block's roads, in the order the pages follow them. The route table keeps
 * the full list of routes; these are the paths a user walks.
 */
export const InstallFlow = Object.freeze({
  owner: [
    paths.selectRolePage.fullPattern,
    paths.installLocationPage.fullPattern,
    paths.deviceCodeScanPage.fullPattern,
    paths.wifiSelectPage.fullPattern,
    paths.wifiPasswordPage.fullPattern,
    paths.installStepOnePage.fullPattern,
    paths.installStepTwoPage.fullPattern,
    paths.deviceOnboardingPage.fullPattern,
    paths.installSuccessPage.fullPattern,
  ],
  /** After a SkyPair failure: the retry page offers the module's own network. */
  softAp: [
    paths.installRetryPage.fullPattern,
    paths.softApPage.fullPattern,
    paths.deviceOnboardingPage.fullPattern,
  ],
  guest: [
    paths.selectRolePage.fullPattern,
    paths.installLocationPage.fullPattern,
    paths.shareCodeScanPage.fullPattern,
    paths.shareCodeJoinPage.fullPattern,
    paths.installSuccessPage.fullPattern,
  ],
});

/** A promise resolved after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
