/**
 * Ties the two airtime and data steps to their event names. A step is held as its short member
 * text, which eventName() turns into the full descriptive name.
 */
const members = {
  selectProviderContact: 'selectProviderContact',
  selectProductType: 'selectProductType',
} as const;

/** The steps of buying local airtime or data. */
export type ETrackAirtimeData = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackAirtimeData, string> = {
  selectProviderContact: 'Buy Airtime & Data - Select Provider and Contact',
  selectProductType: 'Buy Airtime & Data - Select Product Type',
};

export const ETrackAirtimeData = {
  ...members,
  values: Object.values(members) as readonly ETrackAirtimeData[],

  eventName(member: ETrackAirtimeData): string {
    return eventNames[member];
  },
};
