/** The seeded ledger of the demo customer: a few hundred entries of every kind, over the last four months. */

/** One ledger entry; codes in their wire form ("PAYMENT", "S", "WALLET"), amounts in cents. */
export interface SandboxTransaction {
  id: number;
  /** The wallet whose history lists the entry. */
  walletId: number;
  transactionType: string;
  state: string;
  tenderType: string;
  /** The paying wallet or linked card. */
  tenderId: number;
  amount: number;
  fee?: number;
  createdAt: Date;
  category?: string;
  message?: string;
  isPublic?: boolean;
  /** A money request that waits for the customer. */
  isRequest?: boolean;
  senderId?: number;
  senderName?: string;
  recipientId?: number;
  recipientName?: string;
  recipientMsisdn?: string;
  destinationWalletId?: number;
  billType?: string;
  reason?: string;
  receiptNumber?: string;
  /** The airtime or data sale of a purchase: number, product and network. */
  vas?: Record<string, string>;
  /** An EFT payment's beneficiary and references, as the details answer's "metadata" carries them. */
  eft?: Record<string, unknown>;
  /** A cross-border transfer's details from the partner, as the details answer's "metadata" carries them. */
  crossBorder?: Record<string, unknown>;
  /** The voucher a voucher purchase issued, as the details answer's "voucher" carries it. */
  voucher?: Record<string, unknown>;
}

/** Stands for the customer's own user id, which the transaction handlers fill in when they answer. */
export const LEDGER_OWNER_ID = 0;

export interface LedgerOwner {
  /** `LEDGER_OWNER_ID` unless the customer's id is fixed. */
  userId: number;
  name: string;
  /** The wallets in the order their histories get entries; the first is the primary wallet. */
  walletIds: readonly number[];
  /** The linked bank card that pays card top-ups. */
  cardId: number;
}

const contacts = [
  { id: 2001, name: 'Anna Mokoena', msisdn: '27831112222' },
  { id: 2002, name: 'Sipho Dlamini', msisdn: '27842223333' },
  { id: 2003, name: 'Lerato Khumalo', msisdn: '27733334444' },
  { id: 2004, name: 'Johan van Wyk', msisdn: '27614445555' },
];
const categories = ['GROCERIES', 'TRANSPORT', 'EATING OUT', 'ENTERTAINMENT', 'HEALTH', 'HOUSEHOLD', 'OTHER'];
const failedStates = ['F', 'D', 'R', 'PENDING', 'P', 'PS'];

type Draft = Omit<SandboxTransaction, 'id' | 'walletId' | 'createdAt' | 'state' | 'tenderType' | 'tenderId'> &
  Partial<Pick<SandboxTransaction, 'state' | 'tenderType' | 'tenderId'>>;

/** A small deterministic random source, so that every run seeds the same ledger. */
function random(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value + 0x6d2b79f5) | 0;
    let t = Math.imul(value ^ (value >>> 15), 1 | value);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The kinds of entry, each drawn from the owner's point of view. */
function templates(owner: LedgerOwner, next: () => number): ((amount: number) => Draft)[] {
  const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
  const me = { senderId: owner.userId, senderName: owner.name };
  const toContact = () => {
    const contact = pick(contacts);
    return { ...me, recipientId: contact.id, recipientName: contact.name, recipientMsisdn: contact.msisdn };
  };
  const fromContact = () => {
    const contact = pick(contacts);
    return { senderId: contact.id, senderName: contact.name, recipientId: owner.userId, recipientName: owner.name };
  };
  const shop = (name: string) => ({ ...me, recipientName: name });
  const [primary, other = primary] = owner.walletIds;
  return [
    (amount) => ({ transactionType: 'PAYMENT', amount, fee: 0, message: 'Lunch', isPublic: true, ...toContact() }),
    (amount) => ({ transactionType: 'PAYMENT', amount, message: 'Annual fee share', isPublic: true, ...fromContact() }),
    (amount) => ({ transactionType: 'P2P_MONEY_TAG', amount, message: 'Taxi', ...toContact() }),
    (amount) => ({ transactionType: 'P2P_KIVO_CODE', amount, ...fromContact() }),
    (amount) => ({ transactionType: 'PAYMENT_LINK', amount, message: 'Tickets', ...toContact() }),
    (amount) => ({ transactionType: 'TOPUP', tenderType: 'CC', tenderId: owner.cardId, amount, fee: 250, ...me }),
    (amount) => ({ transactionType: 'TOPUP', tenderType: 'EFT_IN', amount, ...me }),
    (amount) => ({ transactionType: 'TOPUP', tenderType: 'INSTANT_EFT', amount, fee: 150, ...me }),
    (amount) => ({ transactionType: 'TOPUP', tenderType: 'ONE_VOUCHER', amount, fee: 250, ...me }),
    (amount) => ({ transactionType: 'TOPUP', tenderType: 'HOLLYWOODBETS', amount, ...me }),
    (amount) => ({ transactionType: 'TOP_UP_AT_TILL', amount, ...shop('Shoprite   Till  4') }),
    (amount) => ({ transactionType: 'AIRTIME_PURCHASE', amount, category: 'OTHER', ...shop('Vodacom') }),
    (amount) => ({ transactionType: 'DATA_PURCHASE', amount, ...shop('MTN') }),
    (amount) => ({ transactionType: 'INT_AIRTIME_PURCHASE', amount, ...shop('Airtel Malawi') }),
    (amount) => ({ transactionType: 'INT_DATA_PURCHASE', amount, ...shop('Vodacom Mozambique') }),
    (amount) => ({ transactionType: 'ELECTRICITY_PURCHASE', amount, ...shop('City Power') }),
    (amount) => ({ transactionType: 'VOUCHER', amount: Math.ceil(amount / 5000) * 5000, ...shop('Netflix') }),
    (amount) => ({ transactionType: 'BILL_PAYMENT', amount, fee: 300, ...shop('City of Johannesburg') }),
    (amount) => ({ transactionType: 'SUBSCRIPTION', amount, message: 'Kivo Mobile 5GB', ...shop('Kivo Mobile') }),
    (amount) => ({ transactionType: 'WITHDRAWAL', amount, fee: 1000, ...shop('ATM - Sandton City') }),
    (amount) => ({ transactionType: 'CASHOUT', amount, fee: 850, ...shop('Pick n Pay') }),
    (amount) => ({ transactionType: 'BENEFICIARY_PAYMENT', amount, fee: 850, ...shop('Landlord') }),
    (amount) => ({ transactionType: 'ONCE_OFF_PAYMENT', amount, fee: 850, ...shop('Plumber') }),
    (amount) => ({ transactionType: 'EFT_PAYMENTS', amount, ...shop('Gym') }),
    (amount) => ({ transactionType: 'BANK_TRANSFER', amount, destinationWalletId: other, ...me }),
    (amount) => ({ transactionType: 'BANK_TRANSFER', amount, destinationWalletId: primary, ...me }),
    (amount) => ({ transactionType: 'STORE', billType: 'PAYMENT', amount, ...shop('Spar') }),
    (amount) => ({ transactionType: 'STORE', billType: 'DEPOSIT', amount, ...shop('Spar') }),
    (amount) => ({ transactionType: 'ZAPPER', amount, ...shop('Mugg & Bean') }),
    (amount) => ({ transactionType: 'MASTERPASS', amount, ...shop('Steers') }),
    (amount) => ({ transactionType: 'MASTERCARD', amount, fee: 200, ...shop('Takealot') }),
    (amount) => ({ transactionType: 'CASHBACK', amount: Math.round(amount / 20), ...shop('Kivo Money') }),
    (amount) => ({ transactionType: 'REWARD', amount: Math.round(amount / 10), ...shop('Kivo Rewards') }),
    () => ({ transactionType: 'CARD_ORDER', amount: 0, ...shop('Kivo Money') }),
    (amount) => ({ transactionType: 'SIM_ORDER', amount: Math.min(amount, 9900), ...shop('Kivo Mobile') }),
    (amount) => ({ transactionType: 'CROSS_BORDER', amount, fee: 3500, ...shop('Grace Banda') }),
    (amount) => ({ transactionType: 'PARTNER_CASH_IN', amount, ...shop('Boxer') }),
    (amount) => ({ transactionType: 'FRAUD_REPATRIATION', amount, ...shop('Kivo Money') }),
    (amount) => ({ transactionType: 'ADHOC_PAYMENT', amount, ...shop('Kivo Money') }),
    (amount) => ({ transactionType: 'GIFT_CARD_ISSUANCE', amount, ...shop('Kivo Money') }),
    (amount) => ({ transactionType: 'BUY_NOW_PAY_LATER_TOPUP', amount, ...shop('Kivo Advance') }),
    (amount) => ({ transactionType: 'BUY_NOW_PAY_LATER_COLLECTION', amount, ...shop('Kivo Advance') }),
    (amount) => ({ transactionType: 'BUY_NOW_PAY_LATER_PURCHASE', amount, ...shop('Makro') }),
  ];
}

const HOUR = 3_600_000;

/**
 * About 330 entries: every kind of entry at least once on the primary wallet, the rest spread over the wallets
 * (mostly the primary one), newest first every few hours back from `now`; about one in eight did not succeed.
 */
export function seedTransactions(owner: LedgerOwner, now: Date = new Date()): SandboxTransaction[] {
  const next = random(20_240_901);
  const kinds = templates(owner, next);
  const ledger: SandboxTransaction[] = [];
  let at = now.getTime() - HOUR;
  for (let index = 0; index < 330; index += 1) {
    const kind = index < kinds.length ? kinds[index] : kinds[Math.floor(next() * kinds.length)];
    const draft = kind(500 + Math.floor(next() * 200) * 250);
    const walletRoll = next();
    const walletId =
      index < kinds.length || walletRoll < 0.6
        ? owner.walletIds[0]
        : owner.walletIds[1 + Math.floor(next() * (owner.walletIds.length - 1))];
    const state = next() < 0.12 ? failedStates[Math.floor(next() * failedStates.length)] : 'S';
    ledger.push({
      category: categories[Math.floor(next() * categories.length)],
      ...draft,
      id: 900_000 + index,
      walletId,
      tenderType: draft.tenderType ?? 'WALLET',
      tenderId: draft.tenderId ?? walletId,
      state: draft.state ?? state,
      reason: state === 'S' ? undefined : 'The payment could not be completed.',
      receiptNumber: `RC${String(700_000 + index)}`,
      createdAt: new Date(at),
    });
    at -= HOUR * (1 + Math.floor(next() * 16));
  }
  for (const contact of contacts.slice(0, 3)) {
    ledger.push({
      id: 990_000 + contact.id,
      walletId: owner.walletIds[0],
      transactionType: 'PAYMENT',
      state: 'PENDING',
      tenderType: 'WALLET',
      tenderId: owner.walletIds[0],
      amount: 15_000,
      createdAt: new Date(now.getTime() - HOUR * 5),
      message: 'Please send for groceries',
      isRequest: true,
      senderId: owner.userId,
      senderName: owner.name,
      recipientId: contact.id,
      recipientName: contact.name,
    });
  }
  return ledger;
}
