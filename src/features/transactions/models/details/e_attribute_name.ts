// Member and the lower-case names read as it, matched in this order.
const table = [
  ['amount', ['amount']],
  ['code', ['code']],
  ['orderNumber', ['ordernumber']],
  ['otherAmount', ['otheramount']],
  ['receiptNumber', ['voucherserial', 'receiptnumber']],
  ['units', ['units']],
  ['vat', ['vat']],
  ['ref', ['ref', 'reference']],
  ['retailValue', ['retailvalue']],
  ['totalAmount', ['totalamount']],
  ['vendorName', ['provider', 'vendorname']],
  ['productId', ['productid']],
  ['productName', ['productname']],
  ['voucherId', ['voucherid']],
  ['voucherToken', ['vouchertoken']],
  ['voucherExpiryDate', ['voucherexpirydate']],
  ['other', []],
] as const;

/** The name of a transaction attribute. */
export type EAttributeName = (typeof table)[number][0];

const members = Object.fromEntries(table.map(([member]) => [member, member])) as {
  readonly [M in EAttributeName]: M;
};
const byName = new Map<string, EAttributeName>(table.flatMap(([member, names]) => names.map((name) => [name, member])));

export const EAttributeName = {
  ...members,

  /** Any letter case; an unknown name is other. */
  fromString(text: string): EAttributeName {
    return byName.get(text.toLowerCase()) ?? members.other;
  },

  /** The text form, "EAttributeName.vat". */
  toText(name: EAttributeName): string {
    return `EAttributeName.${name}`;
  },
};
