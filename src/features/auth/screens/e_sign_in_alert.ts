/** How a sign-in screen shows a message: a failure bar, the update dialog, or the locked-account dialog. */
export const ESignInAlert = {
  failure: 'failure',
  update: 'update',
  locked: 'locked',
} as const;

export type ESignInAlert = (typeof ESignInAlert)[keyof typeof ESignInAlert];
