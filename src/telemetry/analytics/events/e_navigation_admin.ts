/**
 * Derives a union type, constants and an ordered list from one table, so a navigation, error or
 * PIN event added there reaches all three.
 */
const members = {
  viewErrorPop: 'viewErrorPop',
  viewErrorScreen: 'viewErrorScreen',
  respondToError: 'respondToError',
  startTransaction: 'startTransaction',
  viewHomePage: 'viewHomePage',
  sharePublicFeedPost: 'sharePublicFeedPost',
  forgotPin: 'forgotPin',
  resetPin: 'resetPin',
  setRecognitionType: 'setRecognitionType',
  selectFromTransactMenu: 'selectFromTransactMenu',
} as const;

/** Navigation, error-prompt and PIN events. */
export type ENavigationAdmin = (typeof members)[keyof typeof members];

export const ENavigationAdmin = { ...members, values: Object.values(members) as readonly ENavigationAdmin[] };
