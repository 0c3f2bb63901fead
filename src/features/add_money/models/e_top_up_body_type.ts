const members = {
  none: 'none',
  card: 'card',
  easyBankTransfer: 'easyBankTransfer',
  ozow: 'ozow',
} as const;

/** Which request body a top-up sends; the member name is also the "af_type" of its attribution event. */
export type ETopUpBodyType = (typeof members)[keyof typeof members];

export const ETopUpBodyType = members;
