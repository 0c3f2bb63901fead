/** How a friend payment reaches its recipient; read by the screens, not sent. */
export const FriendPaymentMethod = {
  /** A friend or a phone contact chosen in a picker. */
  payment: 'PAYMENT',
  /** A money-tag search result, or a recent contact without a stored kind. */
  moneyTag: 'P2P_MONEY_TAG',
  /** A scanned or linked money tag. */
  kivoCode: 'P2P_KIVO_CODE',
} as const;

export type FriendPaymentMethod = (typeof FriendPaymentMethod)[keyof typeof FriendPaymentMethod];
