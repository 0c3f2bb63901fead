const members = {
  airtimeSelected: 'airtimeSelected',
  dataSelected: 'dataSelected',
  electricitySelected: 'electricitySelected',
  voucherSelected: 'voucherSelected',
  kivoFriendSelected: 'kivoFriendSelected',
  scanPaySelected: 'scanPaySelected',
} as const;

/** The tiles of the Lite home. */
export type ETrackLite = (typeof members)[keyof typeof members];

const eventNames: Partial<Record<ETrackLite, string>> = {
  airtimeSelected: 'LiteAirtimeSelected',
  dataSelected: 'LiteDataSelected',
  electricitySelected: 'LiteElectricitySelected',
  voucherSelected: 'LiteVouchersSelected',
  kivoFriendSelected: 'LiteKivoafriendSelected',
  scanPaySelected: 'LiteScantoPaySelected',
};

export const ETrackLite = {
  ...members,
  values: Object.values(members) as readonly ETrackLite[],

  /** The event name of a member; none for a member without one. */
  eventName(member: ETrackLite): string | undefined {
    return eventNames[member];
  },
};
