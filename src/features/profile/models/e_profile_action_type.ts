/**
 * Names the two kinds of profile change once, as the source of both type and value list.
 */
const types = {
  updateMobileNumber: 'updateMobileNumber',
  updateEmail: 'updateEmail',
} as const;

/** What the profile-update screen changes. */
export type EProfileActionType = (typeof types)[keyof typeof types];

export const EProfileActionType = {
  ...types,
  values: Object.values(types) as readonly EProfileActionType[],
};
