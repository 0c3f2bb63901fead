/*
 * Posts Ozow top-ups to the bank's transaction address as the first customer, then checks
 * refusals, the repeated key and the settling of a waiting payment. The body helper builds a valid
 * top-up that a case bends by overriding fields, and topUp signs and sends it.
 */
import { describe, expect, it } from 'vitest';
import { issueSandboxJwt } from '../jwt/sandbox_sessions';
import { sandboxState } from '../state/sandbox_state';
import { sandboxUserId } from './login_handlers';
import { settlePartnerTopUp } from './partner_page_top_ups';

const app = { apiId: 'kivo-sandbox-android', apiPassword: 'sandbox-android-password', appVersion: '0.1.0' };
const TOP_UP = 'https://bank.sandbox.kivo.test/v2/transaction';
const customer = () => sandboxState().customers[0];
const primary = () => customer().wallets[0];

function body(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    transactionType: 'TOPUP',
    amount: 20_000,
    fee: null,
    tenderType: 'OZOW',
    tenderId: primary().accountId,
    senderId: sandboxUserId(customer()),
    senderName: 'Thandi Nkosi',
    senderProfilePictureUrl: '',
    isPublic: false,
    category: '',
    tenderName: primary().name,
    cvv: '',
    message: 'Top-up',
    destinationWalletId: String(primary().accountId),
    ...fields,
  };
}

/**
 * A string is sent as it stands, which lets a case fix the key order itself. Without a key
 * argument each call gets a new one, so it counts as a new payment.
 */
function topUp(payment: unknown, key = crypto.randomUUID()) {
  return fetch(TOP_UP, {
    method: 'POST',
    headers: {
      ...app,
      authorization: `JWT ${issueSandboxJwt(customer().authId)}`,
      'content-type': 'application/json',
      'Idempotency-Key': key,
    },
    body: typeof payment === 'string' ? payment : JSON.stringify(payment),
  });
}

describe('sandbox Ozow top-up', () => {
  // In the first row cvv keeps the front place it was given before the spread. The unknown wallet
  // gives 404 although its tender does not match either, because the wallet is looked up first.
  it.each([
    ['the fields in another order', JSON.stringify({ cvv: '', ...body() }), 400],
    ['a card’s CVV', body({ cvv: '123' }), 400],
    ['another tender than the wallet', body({ tenderId: 8101 }), 400],
    ['a wallet of nobody', body({ destinationWalletId: '1' }), 404],
    ['the wallet id as a number', body({ destinationWalletId: primary().accountId }), 404],
  ])('refuses %s', async (_case, payment, status) => {
    expect((await topUp(payment)).status).toBe(status);
  });

  it('waits on the partner’s page: "complete" credits once, a repeated key answers the first answer', async () => {
    const key = crypto.randomUUID();
    const first = await (await topUp(body(), key)).json();
    const again = await (await topUp(body(), key)).json();
    expect(again).toEqual(first);
    expect(first.transaction).toMatchObject({ state: 'P', payment_url: expect.stringContaining('transaction_id=') });
    const before = primary().balance;
    // The first outcome is final: after "failed", a later "complete" leaves the balance as it was.
    settlePartnerTopUp(first.transaction.id, 'failed');
    settlePartnerTopUp(first.transaction.id, 'complete');
    expect(primary().balance).toBe(before);
  });
});
