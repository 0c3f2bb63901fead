import { EProfilePictureStatus } from '../records/e_profile_picture_status';

const states = {
  other: 'other',
  active: 'active',
  locked: 'locked',
  pending: 'pending',
  softLocked: 'softLocked',
  pendingVerification: 'pendingVerification',
  foreignNationalPendingVerification: 'foreignNationalPendingVerification',
  foreignNationalPreAgent: 'foreignNationalPreAgent',
} as const;

/** The account state of a user. */
export type EUserState = (typeof states)[keyof typeof states];

const codes: Readonly<Record<EUserState, string>> = {
  other: '',
  active: 'A',
  locked: 'L',
  pending: 'P',
  softLocked: 'SL',
  pendingVerification: 'PV',
  foreignNationalPendingVerification: 'FNPV',
  foreignNationalPreAgent: 'FNPA',
};

const byCode = new Map<string, EUserState>(
  (
    [
      'active',
      'softLocked',
      'locked',
      'pending',
      'pendingVerification',
      'foreignNationalPendingVerification',
      'foreignNationalPreAgent',
    ] as const
  ).map((state) => [codes[state].toLowerCase(), state]),
);

const unverified: ReadonlySet<EUserState> = new Set([
  states.pending,
  states.pendingVerification,
  states.foreignNationalPendingVerification,
  states.foreignNationalPreAgent,
]);

/** What the badge needs of the signed-in user (a `User`). */
export interface SignedInRoles {
  readonly isLiteRoleOnly: boolean;
  readonly isMobileRole: boolean;
}

export interface ProfilePictureOptions {
  /** A contact's picture gets the state badge only. */
  isContact?: boolean;
  /** The signed-in user, whose roles decide the lite badge. */
  signedInUser?: SignedInRoles | null;
}

export const EUserState = {
  ...states,
  values: Object.values(states) as readonly EUserState[],

  /** The server code. */
  value(state: EUserState): string {
    return codes[state];
  },

  /** The member of a server code in any letter case; no text or an unknown code gives other. */
  fromString(text: string | null | undefined): EUserState {
    if (!text) return states.other;
    return byCode.get(text.toLowerCase()) ?? states.other;
  },

  isVerified(state: EUserState): boolean {
    return !unverified.has(state);
  },

  profilePictureStatus(state: EUserState, options: ProfilePictureOptions = {}): EProfilePictureStatus {
    const user = options.signedInUser;
    if (!options.isContact && user && (user.isLiteRoleOnly || user.isMobileRole)) return EProfilePictureStatus.lite;
    if (state === states.active) return EProfilePictureStatus.verified;
    if (state === states.other) return EProfilePictureStatus.none;
    return EProfilePictureStatus.locked;
  },
};
