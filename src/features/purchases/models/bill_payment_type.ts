const types = {
  dsTvBoxOffice: 'dsTvBoxOffice',
  generalBills: 'generalBills',
} as const;

/** Which bill flow a screen and its state holder serve. */
export type BillPaymentType = (typeof types)[keyof typeof types];

export const BillPaymentType = {
  ...types,
  values: Object.values(types) as readonly BillPaymentType[],

  /** The text form, "BillPaymentType.generalBills". */
  toText: (type: BillPaymentType): string => `BillPaymentType.${type}`,
};
