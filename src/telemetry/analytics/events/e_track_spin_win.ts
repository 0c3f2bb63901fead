const members = {
  bannerSelected: 'bannerSelected',
  socialShareSelected: 'socialShareSelected',
  simLinkPromptOption: 'simLinkPromptOption',
} as const;

/** Spin to win. */
export type ETrackSpinWin = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackSpinWin, string> = {
  bannerSelected: 'SpinWinBannerSelected',
  socialShareSelected: 'SpinWinSocialShareSelected',
  simLinkPromptOption: 'SpinWinPromptOptionSelected',
};

export const ETrackSpinWin = {
  ...members,
  values: Object.values(members) as readonly ETrackSpinWin[],

  eventName(member: ETrackSpinWin): string {
    return eventNames[member];
  },
};
