/*
 * Sends wallet-to-wallet payments as Thandi and checks the answers together with the balances,
 * ledger rows and money requests they leave behind. friendBody and tagBody build a valid body in
 * each form, and pay posts it. The customers are looked up anew at each use, so a check after a
 * payment sees the current state. Several cases expect Lerato's wallet to start at
 * LERATO_MAIN_WALLET's balance, so they count on fresh state for each case.
 */
import { describe, expect, it } from 'vitest';
import { sandboxLedgers } from '../state/sandbox_ledger';
import { demoCustomer, findCustomerByMsisdn, friendCustomers, LERATO_MAIN_WALLET } from '../state/sandbox_state';
import { findPaymentRequest, LERATO_PENDING_REQUEST } from '../state/payment_requests';
import { decideCardPurchase } from './card_purchase_handlers';
import { sandboxUserId } from './login_handlers';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';

const PAY = 'https://bank.sandbox.kivo.test/v2/bank/wallets/p2p/payments';
const thandi = () => findCustomerByMsisdn(demoCustomer.msisdn)!;
const lerato = () => findCustomerByMsisdn(friendCustomers[0].msisdn)!;
const main = () => thandi().wallets.find((wallet) => wallet.accountType === 'primary')!;

/**
 * An overridden field keeps its place in the spread, so changing a value does not disturb the key
 * order the body is checked for.
 */
function friendBody(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    senderId: sandboxUserId(thandi()),
    senderName: 'Thandi Nkosi',
    senderProfilePictureUrl: '',
    transactionType: 'PAYMENT',
    recipientProfilePictureUrl: '',
    amount: 2500,
    message: 'Lunch',
    tenderId: main().accountId,
    tenderName: 'Main wallet',
    isPublic: false,
    category: 'EATING OUT',
    tenderType: 'WALLET',
    recipientMsisdn: lerato().msisdn,
    tag: 'lerato',
    ...fields,
  };
}

/**
 * A field not listed here lands at the end, which is where payment_request_id has to stand.
 */
function tagBody(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    sender_id: sandboxUserId(thandi()),
    sender_name: 'Thandi Nkosi',
    sender_profile_picture_url: '',
    transaction_type: 'P2P_MONEY_TAG',
    amount: 2500,
    message: '',
    tender_id: main().accountId,
    tender_name: 'Main wallet',
    is_public: false,
    category: null,
    tender_type: 'WALLET',
    recipient_msisdn: lerato().msisdn,
    tag: '$lerato',
    ...fields,
  };
}

/**
 * null leaves the Idempotency-Key header out; leaving the argument out gives a fresh key, so the
 * payment counts as new.
 */
async function pay(payment: unknown, key: string | null = crypto.randomUUID()) {
  const answer = await fetch(PAY, {
    method: 'POST',
    headers: {
      ...sessionHeaders(thandi().authId),
      'content-type': 'application/json',
      ...(key === null ? {} : { 'Idempotency-Key': key }),
    },
    body: typeof payment === 'string' ? payment : JSON.stringify(payment),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('sandbox wallet-to-wallet payment', () => {
  it('moves R25 from Thandi’s main wallet to Lerato’s with one ledger row each, once per idempotency key', async () => {
    const before = { thandi: main().balance, rows: thandi().transactions!.length };
    const key = crypto.randomUUID();
    // Sent at the same time on purpose: the second may arrive before the first is answered and
    // still must not pay again.
    const answers = await Promise.all([pay(friendBody(), key), pay(friendBody(), key)]);
    // The key alone decides: another amount under a used key gets the first answer back, and the
    // 9900 never moves.
    const again = await pay(friendBody({ amount: 9900 }), key);

    expect(answers[0]).toEqual({
      status: 200,
      body: {
        response: { code: 0, desc: 'Success' },
        transaction: expect.objectContaining({
          transactionType: 'PAYMENT',
          tenderType: 'WALLET',
          tenderId: main().accountId,
          state: 'S',
          amount: 2500,
          fee: 0,
          senderId: sandboxUserId(thandi()),
          recipientId: sandboxUserId(lerato()),
          recipientName: 'Lerato Mokoena',
        }),
      },
    });
    expect(answers[1]).toEqual(answers[0]);
    expect(again).toEqual(answers[0]);
    const ledgers = new Map(sandboxLedgers().map((ledger) => [ledger.msisdn, ledger]));
    const payer = ledgers.get(demoCustomer.msisdn)!;
    const payee = ledgers.get(friendCustomers[0].msisdn)!;
    // One payment of 2500, although three requests were sent.
    expect(payer.wallets[0].balance).toBe(before.thandi - 2500);
    expect(payee.wallets).toEqual([
      { ...LERATO_MAIN_WALLET, name: 'Main wallet', balance: LERATO_MAIN_WALLET.balance + 2500 },
    ]);
    expect(payer.transactions).toHaveLength(before.rows + 1);
    expect(payer.transactions[0]).toMatchObject({ walletId: main().accountId, amount: 2500, state: 'S' });
    // The whole list is compared, so Lerato must have exactly this one row.
    expect(payee.transactions).toEqual([
      expect.objectContaining({ walletId: LERATO_MAIN_WALLET.accountId, amount: 2500 }),
    ]);
  });

  it('pays a money tag with the snake-case body', async () => {
    const paid = await pay(tagBody());
    expect(paid.body.transaction).toMatchObject({ transactionType: 'P2P_MONEY_TAG', state: 'S' });
    expect(lerato().wallets[0].balance).toBe(LERATO_MAIN_WALLET.balance + 2500);
  });

  it('pays a money request’s requester by the request’s id and marks it paid, once', async () => {
    // With number and tag both null, only the request's id can tell who is paid.
    const request = (fields: Record<string, unknown> = {}) =>
      tagBody({ amount: LERATO_PENDING_REQUEST.amount, recipient_msisdn: null, tag: null, ...fields });
    const before = main().balance;
    // Paying 100 against a request for 7500 is refused, and so is an unknown id. Neither closes
    // the request, since the payment after them succeeds.
    expect((await pay(request({ payment_request_id: LERATO_PENDING_REQUEST.id, amount: 100 }))).status).toBe(400);
    expect((await pay(request({ payment_request_id: 9999 }))).status).toBe(404);
    const paid = await pay(request({ payment_request_id: LERATO_PENDING_REQUEST.id }));
    expect(paid.body.transaction).toMatchObject({ recipientId: sandboxUserId(lerato()), amount: 7500 });
    expect(findPaymentRequest(LERATO_PENDING_REQUEST.id)).toMatchObject({
      state: 'COMPLETED',
      transactionRef: paid.body.transaction.transaction_id,
    });
    // This call has a new idempotency key, so the refusal comes from the request's completed state
    // and not from a repeated answer.
    const again = await pay(request({ payment_request_id: LERATO_PENDING_REQUEST.id }));
    expect(again).toEqual({ status: 400, body: { response: { code: 400, desc: 'This request is no longer open.' } } });
    expect(main().balance).toBe(before - 7500);
    expect(lerato().wallets[0].balance).toBe(LERATO_MAIN_WALLET.balance + 7500);
  });

  it('answers insufficient funds without moving money, and takes the same key again once it can pay', async () => {
    const before = main().balance;
    const key = crypto.randomUUID();
    // One cent more than the wallet holds, the smallest amount that must fail.
    expect(await pay(friendBody({ amount: before + 1 }), key)).toEqual({
      status: 400,
      body: { response: { code: 5, desc: 'Insufficient funds.' } },
    });
    expect(main().balance).toBe(before);
    // The refusal is not kept under the key, so the same key can still carry a payment that
    // succeeds.
    expect((await pay(friendBody(), key)).status).toBe(200);
    expect(main().balance).toBe(before - 2500);
  });

  it('holds a linked-card payment for its card and pays the friend once the bank approves it', async () => {
    const before = main().balance;
    // 8101 is a linked card, not a wallet, so the payment is answered with 202 and its transaction
    // sits under data.
    const paid = await pay(friendBody({ tenderType: 'CC', tenderId: 8101, tenderName: 'VISA 1111' }));
    expect(paid.status).toBe(202);
    expect(paid.body).toMatchObject({ auth_required: true, data: { transaction: { tenderId: 8101 } } });
    const id = paid.body.data.transaction.id;
    const headers = sessionHeaders(thandi().authId);
    const authorised = await sandboxRequest(
      'POST',
      'https://secure.sandbox.kivo.test/v1/card/credit-card/payment',
      { transaction_id: id, cvv: '123' },
      headers,
    );
    expect(authorised.status).toBe(200);
    // Entering the CVV moves nothing yet; the friend is paid only after the bank's decision.
    expect(lerato().wallets[0].balance).toBe(LERATO_MAIN_WALLET.balance);
    decideCardPurchase(id, 'approve');
    const states: unknown[] = [];
    for (let read = 0; read < 3; read++) {
      const details = await fetch(`https://bank.sandbox.kivo.test/v2/transaction/${id}`, { headers });
      states.push((await details.json()).transactionDetails.transaction.state);
    }
    // The first read after the approval still shows P and the next one S. The third read checks
    // that S stays, and the balance below that reading again does not pay twice.
    expect(states).toEqual(['P', 'S', 'S']);
    // The card pays, so the main wallet keeps its balance while Lerato gains 2500.
    expect(main().balance).toBe(before);
    expect(lerato().wallets[0].balance).toBe(LERATO_MAIN_WALLET.balance + 2500);
  });

  // The first row has the right values and only moves amount to the front. The others break one
  // rule each, and the status tells a bad body (400) from an unknown tag (404) and a wallet Thandi
  // may not pay from (403).
  it.each([
    ['the friend body in another order', { amount: 2500, ...friendBody() }, 400],
    ['a friend body that pays a money tag', friendBody({ transactionType: 'P2P_MONEY_TAG' }), 400],
    ['a public money-tag payment', tagBody({ is_public: true }), 400],
    ['a money-tag body that pays a friend', tagBody({ transaction_type: 'PAYMENT' }), 400],
    ['an amount in rands', friendBody({ amount: 25.5 }), 400],
    ['another customer as sender', friendBody({ senderId: sandboxUserId(lerato()) }), 400],
    ['a money tag nobody holds', tagBody({ tag: '$nobody' }), 404],
    ['a wallet the customer may only read', friendBody({ tenderId: 100203 }), 403],
    ['a payment to the payer', friendBody({ recipientMsisdn: demoCustomer.msisdn }), 400],
  ])('refuses %s and moves no money', async (_case, payment, status) => {
    const before = main().balance;
    expect((await pay(payment)).status).toBe(status);
    // Both sides are checked, so a refusal that had already debited or credited one wallet would
    // show.
    expect(main().balance).toBe(before);
    expect(lerato().wallets[0].balance).toBe(LERATO_MAIN_WALLET.balance);
  });

  it('refuses a payment without an idempotency key', async () => {
    const answer = await pay(friendBody(), null);
    expect(answer.status).toBe(400);
    expect(answer.body.response.desc).toContain('Idempotency-Key');
  });
});
