/**
 * Pairs the partner game clicks with their event names, which eventName() looks up;
 * playBetwayClicked, for one, becomes PlayOnBetwayClicked.
 */
const members = {
  playNowClicked: 'playNowClicked',
  playBetwayClicked: 'playBetwayClicked',
} as const;

/** Partner games. */
export type ETrackGames = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackGames, string> = {
  playNowClicked: 'PlayNowClicked',
  playBetwayClicked: 'PlayOnBetwayClicked',
};

export const ETrackGames = {
  ...members,
  values: Object.values(members) as readonly ETrackGames[],

  eventName(member: ETrackGames): string {
    return eventNames[member];
  },
};
