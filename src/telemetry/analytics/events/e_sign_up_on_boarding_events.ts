/**
 * Offers the sign-up and account-deletion members as a type, as constants and as a list to iterate
 * over.
 */
const members = {
  onStartOnBoardingSignUp: 'onStartOnBoardingSignUp',
  deleteAccount: 'deleteAccount',
} as const;

/** Sign-up and account-deletion events. */
export type ESignUpOnBoardingEvents = (typeof members)[keyof typeof members];

export const ESignUpOnBoardingEvents = {
  ...members,
  values: Object.values(members) as readonly ESignUpOnBoardingEvents[],
};
