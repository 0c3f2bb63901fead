const members = {
  reactivateSelectedModal: 'reactivateSelectedModal',
  notNowSelectedModal: 'notNowSelectedModal',
} as const;

/** The prompt shown when the rewards subscription has lapsed. */
export type ETrackSubscription = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackSubscription, string> = {
  reactivateSelectedModal: 'ReactivateSelectedLapsedModal',
  notNowSelectedModal: 'NotNowSelectedLapsedModal',
};

export const ETrackSubscription = {
  ...members,
  values: Object.values(members) as readonly ETrackSubscription[],

  eventName(member: ETrackSubscription): string {
    return eventNames[member];
  },
};
