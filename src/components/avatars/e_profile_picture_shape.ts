const members = {
  round: 'round',
  rounded: 'rounded',
} as const;

/** A circle, or a square with rounded corners. */
export type EProfilePictureShape = (typeof members)[keyof typeof members];

export const EProfilePictureShape = {
  ...members,
  values: Object.values(members) as readonly EProfilePictureShape[],
};
