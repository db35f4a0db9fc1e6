import type { Account, Session, SimWorld } from './world';

export type TokenCheck =
  | { ok: true; session: Session; account: Account }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' | 'deleted' };

/** One login token serves the app server, the open API and the device cloud alike. */
export function checkToken(world: SimWorld, token: string | undefined): TokenCheck {
  if (!token) return { ok: false, reason: 'missing' };
  const session = world.sessionOf(token);
  if (!session) return { ok: false, reason: 'unknown' };
  const account = world.accounts.get(session.uid);
  if (!account || account.deleted) return { ok: false, reason: 'deleted' };
  if (session.expired) return { ok: false, reason: 'expired' };
  return { ok: true, session, account };
}

/** The IoT cloud's token codes: the open API's, and the device SDK's own for an unknown token. */
export function cloudTokenCode(reason: Exclude<TokenCheck, { ok: true }>['reason'], face: 'openApi' | 'sdk'): number {
  if (reason === 'expired') return 9006;
  if (reason === 'deleted') return 9005;
  return face === 'sdk' ? 8151 : 9004;
}
