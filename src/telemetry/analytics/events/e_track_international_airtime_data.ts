/**
 * Defines the international purchase steps, the event name of each and which of them are bare
 * clicks. eventName() and isClick() are independent lookups on the same member, so neither has to
 * be called before the other.
 */
const members = {
  selectInternationalTile: 'selectInternationalTile',
  selectInternationalAirtime: 'selectInternationalAirtime',
  selectInternationalData: 'selectInternationalData',
  selectContact: 'selectContact',
  selectProduct: 'selectProduct',
  selectPaymentMethod: 'selectPaymentMethod',
  confirmAirtimeAndData: 'confirmAirtimeAndData',
} as const;

/** The steps of buying international airtime or data. */
export type ETrackInternationalAirtimeData = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackInternationalAirtimeData, string> = {
  selectInternationalTile: 'Open Int. Airtime & Data',
  selectInternationalAirtime: 'Select Int. Airtime',
  selectInternationalData: 'Select Int. Data',
  selectContact: 'Buy Int. Airtime & Data - Select Contact',
  selectProduct: 'Buy Int. Airtime & Data - Select Product',
  selectPaymentMethod: 'Buy Int. Airtime & Data - Select Payment Method',
  confirmAirtimeAndData: 'Buy Int. Airtime & Data - Confirm',
};

/**
 * Holds the tile and the airtime and data choices. A new member counts as no click until it is
 * added here, and unlike a missing event name, leaving it out brings no compile error.
 */
const clicks: ReadonlySet<ETrackInternationalAirtimeData> = new Set([
  members.selectInternationalTile,
  members.selectInternationalAirtime,
  members.selectInternationalData,
]);

export const ETrackInternationalAirtimeData = {
  ...members,
  values: Object.values(members) as readonly ETrackInternationalAirtimeData[],

  eventName(member: ETrackInternationalAirtimeData): string {
    return eventNames[member];
  },

  /** The members that send only "Clicked". */
  isClick(member: ETrackInternationalAirtimeData): boolean {
    return clicks.has(member);
  },
};
