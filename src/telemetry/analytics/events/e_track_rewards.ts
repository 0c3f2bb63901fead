const members = {
  selectAirtimeRewards: 'selectAirtimeRewards',
  selectLinkNumber: 'selectLinkNumber',
  selectGetStarted: 'selectGetStarted',
  selectBuyAirtime: 'selectBuyAirtime',
  selectBuyData: 'selectBuyData',
  changeNumberSelected: 'changeNumberSelected',
  viewRewardsHistorySelected: 'viewRewardsHistorySelected',
  upgradePlanSelected: 'upgradePlanSelected',
  planConfirmed: 'planConfirmed',
  submitMSISDNDetails: 'submitMSISDNDetails',
} as const;

/** The airtime-rewards events. */
export type ETrackRewards = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackRewards, string> = {
  selectAirtimeRewards: 'AirtimeRewardsSelected',
  selectLinkNumber: 'LinkNumberSelected',
  selectGetStarted: 'AirtimeRewardsGetStartedSelected',
  selectBuyAirtime: 'BuyAirtimeSelected',
  selectBuyData: 'BuyDataSelected',
  changeNumberSelected: 'ChangeNumberSelected',
  viewRewardsHistorySelected: 'ViewRewardsHistorySelected',
  upgradePlanSelected: 'UpgradePlanSelected',
  planConfirmed: 'PlanConfirmed',
  submitMSISDNDetails: 'SimLinkAttempted',
};

/** Members sent with "Source"; the others carry "Event Source". */
const clickMembers: ReadonlySet<ETrackRewards> = new Set([
  members.selectAirtimeRewards,
  members.selectLinkNumber,
  members.selectGetStarted,
]);

export const ETrackRewards = {
  ...members,
  values: Object.values(members) as readonly ETrackRewards[],

  eventName(member: ETrackRewards): string {
    return eventNames[member];
  },

  /** Whether the member's properties name the source "Source" rather than "Event Source". */
  isClick(member: ETrackRewards): boolean {
    return clickMembers.has(member);
  },
};
