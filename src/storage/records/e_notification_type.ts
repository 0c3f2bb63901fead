/**
 * Maps inbox message kinds to their stored texts and back. Two tables are the source: the members
 * and their texts, and the reverse lookup is built from them when the module loads. Reading
 * lower-cases the text and falls back to other, so an unknown kind still gives a usable member.
 */
const types = {
  other: 'other',
  loans: 'loans',
  topup: 'topup',
  reward: 'reward',
  deposit: 'deposit',
  payment: 'payment',
  request: 'request',
  merchant: 'merchant',
  cashBack: 'cashBack',
  withdrawal: 'withdrawal',
  rewardKivo: 'rewardKivo',
  crossBorder: 'crossBorder',
  cashbackDeal: 'cashbackDeal',
  dataPurchase: 'dataPurchase',
  accountUpdate: 'accountUpdate',
  airtimePurchase: 'airtimePurchase',
  recurringPayment: 'recurringPayment',
  paymentReminder: 'paymentReminder',
  shareAccountInvitation: 'shareAccountInvitation',
  transfer: 'transfer',
  subscription: 'subscription',
  card: 'card',
  spinWin: 'spinWin',
} as const;

/** The kind of an inbox message. */
export type ENotificationType = (typeof types)[keyof typeof types];

const values: Readonly<Record<ENotificationType, string>> = {
  other: 'other',
  loans: 'loans',
  topup: 'topup',
  reward: 'reward',
  deposit: 'deposit',
  payment: 'payment',
  request: 'request',
  merchant: 'merchant',
  cashBack: 'cashback',
  withdrawal: 'withdrawal',
  rewardKivo: 'reward_kivo',
  crossBorder: 'crossborder',
  cashbackDeal: 'cashback_deal',
  dataPurchase: 'data_purchase',
  accountUpdate: 'account_update',
  airtimePurchase: 'airtime_purchase',
  recurringPayment: 'recurring_payment',
  paymentReminder: 'payment_reminder',
  shareAccountInvitation: 'share_account_invitation',
  transfer: 'transfer',
  subscription: 'subscription',
  card: 'card',
  spinWin: 'spin_win',
};

/**
 * The keys come straight from the stored texts, which must therefore be distinct and in lower
 * case: a key with a capital could never match the lower-cased input. "CASHBACK" becomes
 * "cashback" and gives cashBack, while "cashback_deal" gives cashbackDeal.
 */
const byValue = new Map<string, ENotificationType>(Object.values(types).map((type) => [values[type], type]));

export const ENotificationType = {
  ...types,
  values: Object.values(types) as readonly ENotificationType[],

  /** The stored text. */
  value(type: ENotificationType): string {
    return values[type];
  },

  /** The member whose stored text equals the lower-cased text; else other. */
  fromString(text: string | null | undefined): ENotificationType {
    return byValue.get((text ?? '').toLowerCase()) ?? types.other;
  },
};
