/**
 * Converts digital service names between members and texts. Writing gives one lower-case text
 * without spaces per member, while reading also accepts a spaced spelling for three of them and
 * treats the fourth as the fallback.
 */
const members = {
  billPayment: 'billPayment',
  prepaidElectricity: 'prepaidElectricity',
  digitalVoucher: 'digitalVoucher',
  dstvAndBoxOffice: 'dstvAndBoxOffice',
} as const;

/** The digital service a transaction was made with. */
export type EServiceName = (typeof members)[keyof typeof members];

const values: Readonly<Record<EServiceName, string>> = {
  billPayment: 'billpayment',
  prepaidElectricity: 'prepaidelectricity',
  digitalVoucher: 'digitalvoucher',
  dstvAndBoxOffice: 'dstvandboxoffice',
};

/**
 * dstvAndBoxOffice has no entry because fromString falls back to it. A new service needs its texts
 * here, or it would be read as pay-TV.
 */
const byText: ReadonlyMap<string, EServiceName> = new Map([
  ['billpayment', members.billPayment],
  ['bill payment', members.billPayment],
  ['prepaidelectricity', members.prepaidElectricity],
  ['prepaid electricity', members.prepaidElectricity],
  ['digitalvoucher', members.digitalVoucher],
  ['digital voucher', members.digitalVoucher],
]);

export const EServiceName = {
  ...members,

  value(name: EServiceName): string {
    return values[name];
  },

  /** Any letter case; any other text is the pay-TV service. */
  fromString(text: string): EServiceName {
    // "Bill Payment" is lower-cased and gives billPayment; an empty text gives dstvAndBoxOffice.
    return byText.get(text.toLowerCase()) ?? members.dstvAndBoxOffice;
  },
};
