import { toServerGender } from './gender';
import { mergeReducer, type Model, type ModelAction } from './model';

/** The working copy of an address while the address pages build it. */
export interface ProfileLocation {
  country?: string;
  province?: string;
  city?: string;
}

/**
 * Whose profile the app holds: `signIn` counts the sign-ins of this run (an answer that left
 * before the count moved belongs to an account that is gone), `from` says whether the held
 * profile may be sent back: only one read in this sign-in, or the blank one a registration
 * in this sign-in started from.
 */
export interface ProfileHold {
  signIn: number;
  from: 'none' | 'read' | 'registration';
}

/** Why a profile change was not sent: the profile held is not known to be this account's. */
export const PROFILE_NOT_READ = 'PROFILE_NOT_READ';

/** The signed-in user's profile; fields the server adds are kept and sent back as they came. */
export interface UserProfile {
  email: string;
  phone: string;
  /** A screen's label ("男", "Female", ...) or the server's own form; see gender.ts. */
  gender: string | number;
  isAnonymous: unknown;
  name: string;
  remark: string;
  uid: string;
  username: string;
  birthday: string;
  /** App-side only: never sent to the server. */
  location: ProfileLocation;
  /** JSON text of {country, province, city}; absent until the profile is read. */
  address?: string;
  /** App-side only: never sent, never taken from the server. */
  held: ProfileHold;
  [serverField: string]: unknown;
}

export const initialUserProfile: UserProfile = {
  email: '',
  phone: '',
  gender: '',
  isAnonymous: '',
  name: '',
  remark: '',
  uid: '',
  username: '',
  birthday: '',
  location: {},
  held: { signIn: 0, from: 'none' },
};

const IDENTITY_FIELDS = ['email', 'phone', 'gender', 'isAnonymous', 'name', 'uid', 'username', 'birthday'] as const;

/** The profile as the server receives it: the changes laid over the current one, in the server's gender form. */
export function profileToSend(current: UserProfile, changes: Record<string, unknown>): Record<string, unknown> {
  const { location: _location, held: _held, ...profile } = { ...current, ...changes };
  if (profile.gender !== '' && profile.gender !== undefined && profile.gender !== null) {
    profile.gender = toServerGender(profile.gender as string | number);
  }
  return profile;
}

function reset(state: UserProfile): UserProfile {
  const next = { ...state };
  for (const field of IDENTITY_FIELDS) next[field] = '';
  return next;
}

/** The initial profile for the next sign-in; answers still under way for the last one are dropped. */
function nextSignIn(state: UserProfile, from: ProfileHold['from']): UserProfile {
  return { ...initialUserProfile, held: { signIn: state.held.signIn + 1, from } };
}

export const userStateModel: Model<UserProfile> = {
  namespace: 'userState',
  state: initialUserProfile,
  reducers: {
    update: mergeReducer,
    reset: (state: UserProfile, _action: ModelAction) => reset(state),
    /** A logout: back to the initial profile, nothing of the account kept. */
    forget: (state: UserProfile) => nextSignIn(state, 'none'),
    /** A registration signed a new account in: its profile starts blank and may be sent as it is. */
    newAccount: (state: UserProfile) => nextSignIn(state, 'registration'),
  },
  laterEffects: ['userInfo', 'changeUserInfo', 'unreadCount', 'resetPassword'],
};
