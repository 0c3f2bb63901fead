const states = {
  success: 'success',
  /** The number is registered but the registration was never finished. */
  incomplete: 'incomplete',
  /** Never produced by the sign-in; screens still branch on it. */
  blocked: 'blocked',
  locked: 'locked',
  /** The app is too old. */
  update: 'update',
  /** Wrong number or PIN. */
  failed: 'failed',
  error: 'error',
} as const;

/** The outcome of one sign-in. */
export type ELoginState = (typeof states)[keyof typeof states];

export const ELoginState = { ...states, values: Object.values(states) as readonly ELoginState[] };
