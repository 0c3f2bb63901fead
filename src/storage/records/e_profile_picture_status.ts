const statuses = {
  verified: 'verified',
  locked: 'locked',
  lite: 'lite',
  none: 'none',
} as const;

/** The badge shown on a profile picture. */
export type EProfilePictureStatus = (typeof statuses)[keyof typeof statuses];

export const EProfilePictureStatus = {
  ...statuses,
  values: Object.values(statuses) as readonly EProfilePictureStatus[],
};
