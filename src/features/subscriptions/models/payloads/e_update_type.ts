const members = {
  cancel: 'cancel',
  reactivate: 'reactivate',
  resume: 'resume',
  pause: 'pause',
  deactivate: 'deactivate',
} as const;

/** A change of a subscription's state. */
export type EUpdateType = (typeof members)[keyof typeof members];

export const EUpdateType = {
  ...members,
  /** The "action" the subscription service reads: "PAUSE" for `pause`. */
  name(type: EUpdateType): string {
    return type.toUpperCase();
  },
};
