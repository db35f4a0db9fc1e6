import type { EffectTools } from './model';

/**
 * Which sign-in of this run the store serves: a logout or a registration moves it on (the
 * profile's hold, userState.ts). An answer to a call made under an earlier one is that
 * account's, not the signed-in one's.
 */
export const signInNow = (select: EffectTools['select']): number => select((state) => state.userState?.held?.signIn ?? 0);
