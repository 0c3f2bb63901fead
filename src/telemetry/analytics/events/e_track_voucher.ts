const members = {
  selectVoucherProvider: 'selectVoucherProvider',
  selectVoucherProduct: 'selectVoucherProduct',
  selectPaymentMethod: 'selectPaymentMethod',
  completeTransaction: 'completeTransaction',
  shareTokenSelected: 'shareTokenSelected',
  shareToken: 'shareToken',
} as const;

/** The steps of buying a voucher. */
export type ETrackVoucher = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackVoucher, string> = {
  selectVoucherProvider: 'Vouchers - ProviderSelected',
  selectVoucherProduct: 'Vouchers - ProductSelected',
  selectPaymentMethod: 'Vouchers - BuySelected',
  completeTransaction: 'Vouchers - PurchaseConfirmed',
  shareTokenSelected: 'Vouchers - ShareTokenSelected',
  shareToken: 'Vouchers - TokenShared',
};

export const ETrackVoucher = {
  ...members,
  values: Object.values(members) as readonly ETrackVoucher[],

  eventName(member: ETrackVoucher): string {
    return eventNames[member];
  },
};
