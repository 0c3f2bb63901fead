const members = {
  detailsComplete: 'detailsComplete',
  topUpComplete: 'topUpComplete',
} as const;

/** The steps of a 1Voucher top-up. */
export type ETrackOneVoucher = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackOneVoucher, string> = {
  detailsComplete: '1VoucherDetailsCompleted',
  topUpComplete: '1VoucherTopUpCompleted',
};

export const ETrackOneVoucher = {
  ...members,
  values: Object.values(members) as readonly ETrackOneVoucher[],

  eventName(member: ETrackOneVoucher): string {
    return eventNames[member];
  },
};
