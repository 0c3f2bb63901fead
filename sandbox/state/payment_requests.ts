import { sandboxState, type SandboxCustomer, type SandboxState } from './sandbox_state';

/** The state of a money request as the bank writes it. */
export type SandboxRequestState = 'PENDING' | 'DECLINED' | 'CANCELLED' | 'COMPLETED';

/** One money request from a requester (sender) to a payer (recipient). */
export interface SandboxPaymentRequest {
  id: number;
  senderId: number;
  senderName: string;
  senderPictureUrl?: string;
  senderMoneyTag?: string;
  /** None when the payer is a number nobody holds yet. */
  recipientId?: number;
  recipientMsisdn: string;
  recipientName?: string;
  recipientPictureUrl?: string;
  /** Cents. */
  amount: number;
  note: string;
  category: string;
  state: SandboxRequestState;
  /** The ledger id of the payment that settled it. */
  transactionRef?: number;
  createdAt: Date;
  updatedAt: Date;
}

export interface PaymentRequestWorld {
  /** Newest first. */
  requests: SandboxPaymentRequest[];
  nextId: number;
  /** Scenario: list replies carry no "paging" block. */
  withoutPaging: boolean;
  /** Scenario: the next new requests are refused with the bank's failure envelope. */
  createRefusals: number;
  /** Scenario: the next changes are refused with the bank's failure envelope. */
  changeRefusals: number;
}

/** The demo customer's one pending received request: Lerato asks R75. */
export const LERATO_PENDING_REQUEST = { id: 7001, amount: 7_500, note: 'Braai meat', category: 'Food' } as const;
/** How many requests the demo customer has received, the pending one included. */
export const SEEDED_RECEIVED_REQUESTS = 45;

const worlds = new WeakMap<SandboxState, PaymentRequestWorld>();
const HOUR_MS = 3_600_000;
const fullName = (customer: SandboxCustomer) => `${customer.firstName} ${customer.lastName}`;

/** The money requests of the sandbox, seeded when first asked for. */
export function paymentRequestWorld(): PaymentRequestWorld {
  const state = sandboxState();
  let found = worlds.get(state);
  if (!found) {
    found = { requests: seed(state), nextId: 8001, withoutPaging: false, createRefusals: 0, changeRefusals: 0 };
    worlds.set(state, found);
  }
  return found;
}

/** The request a customer's user id names, whoever asked for it. */
export function findPaymentRequest(id: number): SandboxPaymentRequest | undefined {
  return paymentRequestWorld().requests.find((request) => request.id === id);
}

const CLOSED_STATES: readonly SandboxRequestState[] = ['COMPLETED', 'DECLINED', 'CANCELLED'];
const OTHER_REQUESTERS = ['Naledi Khumalo', 'Pieter van Wyk', 'Ayanda Nkosi', 'Zanele Dube'] as const;

/**
 * The demo customer (first customer) has received 45 requests, newest first: Lerato's pending R75 on top, then 44
 * closed ones from Lerato and others. They have sent requests in every state, to Lerato and to a phone number.
 */
function seed(state: SandboxState): SandboxPaymentRequest[] {
  const [demo] = state.customers;
  const lerato = state.customers.find((customer) => customer.moneyTag === 'lerato');
  if (!demo?.userId || !lerato?.userId) return [];
  const now = Date.now();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR_MS);
  const toDemo = {
    recipientId: demo.userId,
    recipientMsisdn: demo.msisdn,
    recipientName: fullName(demo),
  };
  const fromLerato = { senderId: lerato.userId, senderName: fullName(lerato), senderMoneyTag: lerato.moneyTag };
  const received: SandboxPaymentRequest[] = [
    {
      ...LERATO_PENDING_REQUEST,
      ...fromLerato,
      ...toDemo,
      state: 'PENDING',
      createdAt: at(2),
      updatedAt: at(2),
    },
  ];
  for (let index = 1; index < SEEDED_RECEIVED_REQUESTS; index++) {
    const fromOther = index % 3 !== 0;
    const name = OTHER_REQUESTERS[index % OTHER_REQUESTERS.length];
    received.push({
      id: 7001 + index,
      ...(fromOther ? { senderId: 2000 + (index % OTHER_REQUESTERS.length), senderName: name } : fromLerato),
      ...toDemo,
      amount: 1_000 + index * 250,
      note: index % 4 === 0 ? '' : `Share ${index}`,
      category: index % 2 === 0 ? 'Entertainment' : 'Transport',
      state: CLOSED_STATES[index % CLOSED_STATES.length],
      createdAt: at(24 * index),
      updatedAt: at(24 * index - 1),
    });
  }
  const fromDemo = { senderId: demo.userId, senderName: fullName(demo), senderMoneyTag: demo.moneyTag };
  const toLerato = { recipientId: lerato.userId, recipientMsisdn: lerato.msisdn, recipientName: fullName(lerato) };
  const sent: SandboxPaymentRequest[] = (
    [
      { id: 7501, ...fromDemo, ...toLerato, amount: 12_000, note: 'Concert tickets', category: 'Entertainment' },
      { id: 7502, ...fromDemo, recipientMsisdn: '27845550123', amount: 4_550, note: '', category: 'Food' },
      { id: 7503, ...fromDemo, ...toLerato, amount: 20_000, note: 'Petrol', category: 'Transport', state: 'COMPLETED' },
      { id: 7504, ...fromDemo, ...toLerato, amount: 3_000, note: 'Coffee', category: 'Food', state: 'DECLINED' },
      {
        id: 7505,
        ...fromDemo,
        recipientMsisdn: '27845550123',
        amount: 9_900,
        note: 'Gift',
        category: 'Gifts',
        state: 'CANCELLED',
      },
    ] as (Omit<SandboxPaymentRequest, 'state' | 'createdAt' | 'updatedAt'> & { state?: SandboxRequestState })[]
  ).map((request, index) => ({
    state: 'PENDING' as const,
    ...request,
    createdAt: at(5 + index * 30),
    updatedAt: at(5 + index * 30),
  }));
  return [...received, ...sent].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/** A request as the bank answers it. */
export function paymentRequestJson(request: SandboxPaymentRequest): Record<string, unknown> {
  return {
    sender_id: request.senderId,
    category: request.category,
    note: request.note,
    payment_request_id: request.id,
    payment_url: `https://pay.kivo.money/request/${request.id}`,
    recipient_id: request.recipientId ?? null,
    recipient_msisdn: request.recipientMsisdn,
    amount: request.amount,
    state: request.state,
    kivo_transaction_ref: request.transactionRef ?? null,
    sender_name: request.senderName,
    sender_profile_picture_url: request.senderPictureUrl ?? '',
    recipient_name: request.recipientName ?? null,
    recipient_profile_picture_url: request.recipientPictureUrl ?? null,
    created_at: request.createdAt.toISOString(),
    updated_at: request.updatedAt.toISOString(),
  };
}
