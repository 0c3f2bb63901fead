const members = {
  newLogin: 'newLogin',
  login: 'login',
  failedLoginAttempt: 'failedLoginAttempt',
  blocked: 'blocked',
  abandonedRegistration: 'abandonedRegistration',
  tapToPaySelected: 'tapToPaySelected',
  scanToPaySelected: 'scanToPaySelected',
  balancesSelected: 'balancesSelected',
} as const;

/** Sign-in events; the shortcut members and `newLogin` are sent with `registerEvent`. */
export type ESignIn = (typeof members)[keyof typeof members];

export const ESignIn = { ...members, values: Object.values(members) as readonly ESignIn[] };
