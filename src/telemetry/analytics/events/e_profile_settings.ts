/**
 * Provides the profile events as constants and as a type of the same name, with values listing
 * them in declaration order.
 */
const members = {
  viewProfile: 'viewProfile',
  uploadProfilePic: 'uploadProfilePic',
  mobileNumberUpdateRequest: 'mobileNumberUpdateRequest',
  updateMobileNumber: 'updateMobileNumber',
  openSubscription: 'openSubscription',
} as const;

/** Profile and settings events. */
export type EProfileSettings = (typeof members)[keyof typeof members];

export const EProfileSettings = { ...members, values: Object.values(members) as readonly EProfileSettings[] };
