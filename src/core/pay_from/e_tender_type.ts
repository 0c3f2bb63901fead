const members = {
  cc: 'cc',
  wallet: 'wallet',
  eft: 'eft',
  store: 'store',
  ozow: 'ozow',
  instantEft: 'instantEft',
  storeCard: 'storeCard',
  hollywoodBets: 'hollywoodBets',
  oneVoucher: 'oneVoucher',
} as const;

/** The kind of a payment source. */
export type ETenderType = (typeof members)[keyof typeof members];

// Member, the lower-case texts read as it, the server code and the label; ozow has neither code nor label.
const table: readonly (readonly [ETenderType, readonly string[], string | undefined, string | undefined])[] = [
  ['cc', ['cc'], 'CC', 'Credit card'],
  ['wallet', ['wallet'], 'WALLET', 'EFT'],
  ['eft', ['eft_in'], 'EFT', 'Ozow'],
  ['store', ['store'], 'STORE', 'Store'],
  ['ozow', ['eft', 'ozow'], undefined, undefined],
  ['instantEft', ['instant_eft'], 'INSTANT_EFT', 'Easy Bank Transfer'],
  ['storeCard', ['store_card'], 'STORE_CARD', 'RCS'],
  ['hollywoodBets', ['hollywoodbets'], 'HOLLYWOODBETS', 'Hollywood Bets'],
  ['oneVoucher', ['one_voucher'], 'ONE_VOUCHER', '1Voucher'],
];

const byText = new Map(table.flatMap(([member, texts]) => texts.map((text) => [text, member] as const)));
const rows = new Map(table.map((row) => [row[0], row]));

export const ETenderType = {
  ...members,
  values: table.map(([member]) => member) as readonly ETenderType[],

  /** The server code; none for ozow. */
  value(type: ETenderType): string | undefined {
    return rows.get(type)?.[2];
  },

  /** The display name; none for ozow. */
  label(type: ETenderType): string | undefined {
    return rows.get(type)?.[3];
  },

  /** Any letter case; an unknown or missing text gives wallet. */
  fromString(text: string | null | undefined): ETenderType {
    return byText.get((text ?? '').toLowerCase()) ?? members.wallet;
  },

  /** The text form, "ETenderType.cc". */
  toText(type: ETenderType): string {
    return `ETenderType.${type}`;
  },
};
