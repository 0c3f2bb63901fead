// Member, the lower-case server texts read as it, the server code and the label.
const table = [
  ['other', [], 'OTHER', 'OTHER'],
  ['topUp', ['topup'], 'TOPUP', 'TOPUP'],
  ['topUpAtTill', ['top_up_at_till'], 'TOP_UP_AT_TILL', 'CASH IN AT TILL'],
  ['store', ['store'], 'STORE', 'STORE'],
  ['reward', ['reward'], 'REWARD', 'REWARD'],
  ['cashOut', ['cashout'], 'CASHOUT', 'CASHOUT'],
  ['payment', ['payment'], 'PAYMENT', 'PAYMENT'],
  ['withdrawal', ['withdrawal'], 'WITHDRAWAL', 'WITHDRAWAL'],
  ['crossBorder', ['cross_border'], 'CROSS_BORDER', 'CROSS BORDER PAYMENT'],
  ['billPayment', ['bill_payment'], 'BILL_PAYMENT', 'BILL PAYMENT'],
  ['accountTransfer', ['bank_transfer'], 'BANK_TRANSFER', 'BANK TRANSFER'],
  ['dataPurchase', ['data_purchase'], 'DATA_PURCHASE', 'DATA PURCHASE'],
  ['airtimePurchase', ['airtime_purchase'], 'AIRTIME_PURCHASE', 'AIRTIME PURCHASE'],
  ['masterpass', ['masterpass'], 'MASTERPASS', 'MASTERPASS'],
  ['mastercard', ['mastercard'], 'MASTERCARD', 'MASTERCARD'],
  ['cashback', ['cashback'], 'CASHBACK', 'CASHBACK'],
  ['adhoc', ['adhoc_payment'], 'ADHOC_PAYMENT', 'ADHOC PAYMENT'],
  ['zapper', ['zapper'], 'ZAPPER', 'ZAPPER'],
  ['subscription', ['subscription'], 'SUBSCRIPTION', 'SUBSCRIPTION'],
  ['voucher', ['voucher'], 'VOUCHER', 'VOUCHER'],
  ['cardOrder', ['card_order'], 'CARD_ORDER', 'CARD ORDER'],
  ['internationalAirtimePurchase', ['int_airtime_purchase'], 'INT_AIRTIME_PURCHASE', 'INTERNATIONAL AIRTIME PURCHASE'],
  ['internationalDataPurchase', ['int_data_purchase'], 'INT_DATA_PURCHASE', 'INTERNATIONAL DATA PURCHASE'],
  ['bnplTopUp', ['buy_now_pay_later_topup'], 'Kivo Advance TOP-UP', 'TOP-UP'],
  ['bnplInstallment', ['buy_now_pay_later_collection'], 'Kivo Advance INSTALMENT', 'INSTALMENT'],
  ['bnplTransaction', [], 'Kivo Advance TRANSACTION', 'TRANSACTION'],
  ['bnplReimbursement', ['buy_now_pay_later_reimbursement'], 'Kivo Advance REFUND', 'REFUND'],
  [
    'bnplSettlement',
    ['buy_now_pay_later_finalisation', 'buy_now_pay_later_full_settlement'],
    'Kivo Advance Settlement',
    'Settlement',
  ],
  ['bnplFinalisation', [], 'Kivo Advance Finalisation', 'Finalisation'],
  ['bnplActivationFee', ['buy_now_pay_later_activation_fee'], 'Kivo Advance Activation Fee', 'Activation Fee'],
  ['bnplArrearsFee', ['buy_now_pay_later_collection_arrears_fee'], 'Kivo Advance Arrears Fee', 'Arrears Fee'],
  [
    'bnplArrearsCollection',
    ['buy_now_pay_later_ignition_collection'],
    'Kivo Advance Ignition Collection',
    'Ignition Collection',
  ],
  ['bnplPurchase', ['buy_now_pay_later_purchase'], 'BUY_NOW_PAY_LATER_PURCHASE', 'Online BNPL card purchase'],
  ['electricityPurchase', ['electricity_purchase'], 'ELECTRICITY_PURCHASE', 'ELECTRICITY PURCHASE'],
  ['onceOffPayment', ['once_off_payment'], 'ONCE_OFF_PAYMENT', 'ONCE OFF PAYMENT'],
  ['beneficiaryPayment', ['beneficiary_payment'], 'BENEFICIARY_PAYMENT', 'BENEFICIARY PAYMENT'],
  ['moneyTag', ['p2p_money_tag'], 'P2P_MONEY_TAG', 'MONEY TAG'],
  ['kivoCode', ['p2p_kivo_code'], 'P2P_KIVO_CODE', 'KIVO CODE'],
  ['paymentLink', ['payment_link'], 'PAYMENT_LINK', 'PAYMENT LINK'],
  ['cardCollectionOrder', [], 'CARD_ORDER_COLLECTION', undefined],
  ['cardDeliveryOrder', [], 'CARD_ORDER_DELIVERY', undefined],
  ['eftPayments', ['eft_payments'], 'EFT_PAYMENTS', 'EFT_PAYMENTS'],
  ['partnerCashIn', ['partner_cash_in'], 'PARTNER_CASH_IN', 'Cash in'],
  ['simOrder', ['sim_order'], 'SIM_ORDER', 'SIM ORDER'],
  ['fraudRepatriation', ['fraud_repatriation'], 'FRAUD_REPATRIATION', 'FRAUD REPATRIATION'],
  ['giftCard', ['gift_card_issuance'], undefined, 'GIFT CARD'],
] as const;

/** The kind of a transaction. */
export type ETransactionType = (typeof table)[number][0];

/**
 * Object.fromEntries loses the literal keys, so the cast restores them: members.topUp then has the
 * type 'topUp' and not just string.
 */
const members = Object.fromEntries(table.map(([member]) => [member, member])) as {
  readonly [M in ETransactionType]: M;
};
/**
 * Finds a row by its member, so the code and the label are looked up without scanning the table.
 */
const rows = new Map<ETransactionType, (typeof table)[number]>(table.map((row) => [row[0], row]));
/**
 * One entry for each text in the second column, so a row with two texts is reached by both:
 * "buy_now_pay_later_finalisation" and "buy_now_pay_later_full_settlement" give bnplSettlement. A
 * row with an empty list adds nothing and is never the result of a text lookup. Texts must be in
 * lower case and belong to one row; for a repeated text the later row would win.
 */
const byText = new Map<string, ETransactionType>(
  table.flatMap(([member, texts]) => texts.map((text) => [text, member])),
);

/**
 * Membership is decided by this list alone, not by the member's name or its table row: billPayment
 * is not listed, so isPaymentTransaction gives false for it.
 */
const paymentTypes: ReadonlySet<ETransactionType> = new Set([
  'onceOffPayment',
  'eftPayments',
  'beneficiaryPayment',
  'moneyTag',
  'kivoCode',
  'paymentLink',
  'payment',
]);

const bnplTypes: ReadonlySet<ETransactionType> = new Set([
  'bnplInstallment',
  'bnplTopUp',
  'bnplReimbursement',
  'bnplTransaction',
  'bnplActivationFee',
  'bnplArrearsFee',
  'bnplArrearsCollection',
  'bnplSettlement',
  'bnplPurchase',
]);

/**
 * Shares its name with the type, so one import serves both. The order of values is the row order
 * of the table, so moving a row changes what callers see when they go through the list.
 */
export const ETransactionType = {
  ...members,
  values: table.map(([member]) => member) as readonly ETransactionType[],

  /** The server code; none for a gift card. */
  value(type: ETransactionType): string | undefined {
    // Column 2 counts from zero: topUpAtTill gives "TOP_UP_AT_TILL".
    return rows.get(type)?.[2];
  },

  // The label may differ from the code: topUpAtTill shows "CASH IN AT TILL". The
  // cardCollectionOrder and cardDeliveryOrder rows have no label, so callers must handle
  // undefined.
  valueForDisplay(type: ETransactionType): string | undefined {
    return rows.get(type)?.[3];
  },

  /** A recipient named "ATM -…" makes any text a withdrawal; otherwise the lower-cased text, else other. */
  fromString(text: string | null | undefined, recipientName?: string | null): ETransactionType {
    // Tested before the text, so "payment" with the recipient "ATM - 12" gives withdrawal. The
    // match is case-sensitive and may sit anywhere in the name; a missing recipient skips it.
    if (recipientName?.includes('ATM -')) return members.withdrawal;
    // Missing text becomes an empty string, which matches no key and so gives other.
    // "Top_Up_At_Till" is lower-cased first and gives topUpAtTill.
    return byText.get((text ?? '').toLowerCase()) ?? members.other;
  },

  isPaymentTransaction(type: ETransactionType): boolean {
    return paymentTypes.has(type);
  },

  // Expects a member, not a server text; pass server text through fromString first.
  isBNPL(type: ETransactionType): boolean {
    return bnplTypes.has(type);
  },

  /** The text form, "ETransactionType.moneyTag". */
  toText(type: ETransactionType): string {
    // Not a form that fromString reads back: "ETransactionType.moneyTag" matches no key there and
    // gives other.
    return `ETransactionType.${type}`;
  },
};
