const members = {
  onSelectScanBeScanned: 'onSelectScanBeScanned',
  scanCode: 'scanCode',
  selectPaymentMethod: 'selectPaymentMethod',
  viewBill: 'viewBill',
  paymentConfirmed: 'paymentConfirmed',
} as const;

/** The steps of paying a store by QR code. */
export type EPayStore = (typeof members)[keyof typeof members];

export const EPayStore = { ...members, values: Object.values(members) as readonly EPayStore[] };
