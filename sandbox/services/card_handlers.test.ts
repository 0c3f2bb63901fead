/*
 * Sends requests to the card endpoints and checks the answers, mostly refusals, together with the
 * linked cards left in the sandbox state. The cases rely on seeded data: the first customer holds
 * cards 7001 and 7002 and has one linked card.
 */
import { describe, expect, it } from 'vitest';
import { sandboxState } from '../state/sandbox_state';
import { app, sandboxRequest } from '../sandbox_test_bed';

/**
 * Looked up on each call, so a test sees the current state and not an object kept from an earlier
 * one.
 */
const customer = () => sandboxState().customers[0];

const BLOCK = 'https://bank.sandbox.kivo.test/v2/bank/card/blockUnblock';
const CONTACTLESS = 'https://bank.sandbox.kivo.test/v2/bank/card/contactless';
const DETAILS = 'https://secure.sandbox.kivo.test/v1/card/kivo-card';

describe('sandbox card service', () => {
  it.each([
    ['an unknown action', BLOCK, 'PUT', { action: 'FROZEN', device_id: 7001, reason: '' }, 400],
    ['no device id', BLOCK, 'PUT', { action: 'BLOCKED', reason: '' }, 400],
    ['a reason that is no text', BLOCK, 'PUT', { action: 'BLOCKED', device_id: 7001, reason: 1 }, 400],
    ['a device id as text', CONTACTLESS, 'POST', { device_id: '7001', enable: true }, 400],
    ['a flag that is no boolean', CONTACTLESS, 'POST', { device_id: 7001, enable: 'yes' }, 400],
    ['a card of nobody', CONTACTLESS, 'POST', { device_id: 1, enable: true }, 404],
  ])('refuses %s', async (_case, url, method, body, status) => {
    const response = await sandboxRequest(method, url, body);
    expect(response.status).toBe(status);
    expect((await response.json()).response.code).toBe(status);
  });

  it('refuses a request without a session', async () => {
    // The last argument replaces the default used by the other calls, which does get them past the
    // session check.
    const response = await sandboxRequest('PUT', BLOCK, { action: 'BLOCKED', device_id: 7001, reason: '' }, app);
    expect(response.status).toBe(401);
  });

  it('answers the full details of a card by its pack id, and refuses a request without one', async () => {
    const body = await (await sandboxRequest('GET', `${DETAILS}?packId=pack-7002`)).json();
    expect(body).toMatchObject({ response: { code: 0 }, id: 7002, card_number: '5123450000007002', cvv: '002' });
    expect((await sandboxRequest('GET', DETAILS)).status).toBe(400);
  });

  it('answers the no-cards code for a customer without linked cards', async () => {
    // This empties the list in the shared state, yet the link cases below expect one linked card,
    // so each test needs a fresh state.
    customer().linkedCards = [];
    const body = await (await sandboxRequest('GET', 'https://payments.sandbox.kivo.test/v1/credit-card')).json();
    expect(body.response.code).toBe(3471);
  });

  it.each([
    ['keys in another order', { expiry_date: '09/29', cvv: '123' }],
    ['a number with blanks', { card_number: '5555 5555 5555 4444' }],
    ['a number the sandbox bank does not know', { card_number: '4111111111111111' }],
    ['an expiry that is no MM/YY', { expiry_date: '13/29' }],
    ['a wallet id as a number', { wallet_id: 100201 }],
    ['a top-up without a wallet', { with_topup: true, amount: 5000 }],
  ])('refuses a card link with %s', async (_case, change) => {
    // A complete, acceptable request with the approved test card, so each case fails only through
    // its own change.
    const body = {
      cvv: '123',
      expiry_date: '09/29',
      card_number: '5555555555554444',
      card_holder_name: 'T Nkosi',
      with_topup: false,
      amount: 0,
      wallet_name: '',
      wallet_id: '',
    };
    // A key keeps the position where it was first written. With change spread first, expiry_date
    // comes before cvv while the values still come from body, so only the order is wrong. In the
    // other cases body goes first, which keeps the order and replaces one or more values.
    const sent = Object.keys(change).includes('cvv') ? { ...change, ...body } : { ...body, ...change };
    const response = await sandboxRequest('POST', 'https://secure.sandbox.kivo.test/v1/card/credit-card', sent);
    expect(response.status).toBe(400);
    // A refused link must not have added a card.
    expect(customer().linkedCards).toHaveLength(1);
  });
});
