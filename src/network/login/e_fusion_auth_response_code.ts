const members = {
  success: 'success',
  incorrectCredentials: 'incorrectCredentials',
  failed: 'failed',
  loginPrevention: 'loginPrevention',
  loginExpired: 'loginExpired',
  accountLocked: 'accountLocked',
} as const;

/** The identity service's sign-in outcomes. */
export type EFusionAuthResponseCode = (typeof members)[keyof typeof members];

const locked: ReadonlySet<EFusionAuthResponseCode> = new Set([
  members.loginPrevention,
  members.loginExpired,
  members.accountLocked,
]);

export const EFusionAuthResponseCode = {
  ...members,
  values: Object.values(members) as readonly EFusionAuthResponseCode[],

  /** The text form, "EFusionAuthResponseCode.accountLocked". */
  label(code: EFusionAuthResponseCode): string {
    return `EFusionAuthResponseCode.${code}`;
  },

  /** The outcomes that end in the locked-account message; the sign-in treats them alike. */
  endsInLockedAccount(code: EFusionAuthResponseCode): boolean {
    return locked.has(code);
  },
};
