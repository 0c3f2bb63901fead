/*
 * Sends wallet and card PIN requests as the signed-in customer, and checks the answers and, where
 * it matters, the customer in the sandbox state. Refusals must leave the wallet names as they
 * were. Scenarios are applied to the state first and then observed through requests or read
 * directly from the customer.
 */
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../scenarios';
import { sandboxState } from '../state/sandbox_state';
import { sessionHeaders } from '../sandbox_test_bed';

const customer = () => sandboxState().customers[0];

/**
 * The session headers are read on each call, and every request is sent as JSON.
 */
function send(method: string, url: string, body: unknown) {
  return fetch(url, {
    method,
    headers: { ...sessionHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const WALLETS = 'https://bank.sandbox.kivo.test/v2/bank/wallets';
const BANK_PIN = 'https://bank.sandbox.kivo.test/v2/bank/card/pin';
const SECURE_PIN = 'https://secure.sandbox.kivo.test/v2/card/kivo-card/pin/set';
/**
 * Unchanged, these fields make a PIN request that is accepted with 200, so each row below fails
 * through the one field it overrides. Both ids are text here, which is why the number 7003 is
 * refused.
 */
const plainPin = (fields: Record<string, unknown>) => ({ user_id: '1001', device_id: '7003', pin: '4826', ...fields });

describe('sandbox wallet service', () => {
  // "Thirteen char" has 13 characters with its space. Naming another user gives 403, while a
  // wallet or card the customer does not hold gives 404.
  it.each([
    ['a new wallet without a skin', 'POST', WALLETS, { name: 'Holiday' }, 400],
    ['a new wallet of 13 characters', 'POST', WALLETS, { name: 'Thirteen char', skinId: null }, 400],
    ['a blank new name', 'PUT', WALLETS, { name: '   ', wallet_id: 100202 }, 400],
    ['a name for a wallet of nobody', 'PUT', WALLETS, { name: 'Trips', wallet_id: 1 }, 404],
    ['card data beside the encrypted data', 'PUT', BANK_PIN, { data: '00'.repeat(16), deviceId: 7003 }, 400],
    ['card data it cannot decrypt', 'PUT', BANK_PIN, { data: 'ab'.repeat(16) }, 400],
    ['a PIN for another user', 'POST', SECURE_PIN, plainPin({ user_id: '1002' }), 403],
    ['a card id as a number', 'POST', SECURE_PIN, plainPin({ device_id: 7003 }), 400],
    ['a PIN of 5 digits', 'POST', SECURE_PIN, plainPin({ pin: '48261' }), 400],
    ['a card of someone else', 'POST', SECURE_PIN, plainPin({ device_id: '1' }), 404],
  ])('refuses %s', async (_case, method, url, body, status) => {
    const response = await send(method, url, body);
    expect([response.status, (await response.json()).response.code]).toEqual([status, status]);
    // Compares the whole list in order, so a wallet that was added, renamed or moved despite the
    // refusal would show.
    expect(customer().wallets.map((wallet) => wallet.name)).toEqual(['Main wallet', 'Savings', 'Household', 'Rewards']);
  });

  it('answers the list with the new wallet first, its virtual card without a PIN', async () => {
    const answer = await (await send('POST', WALLETS, { name: 'Holiday', skinId: null })).json();
    expect(answer.wallets.map((wallet: { name: string }) => wallet.name)).toEqual([
      'Holiday',
      'Main wallet',
      'Savings',
      'Household',
      'Rewards',
    ]);
    // toMatchObject ignores extra fields of an object but compares array lengths, so the new
    // wallet must have exactly one device.
    expect(answer.wallets[0]).toMatchObject({
      type: 'SECONDARY',
      balance: 0,
      devices: [{ deviceType: 'VIRTUAL', pinSet: false }],
    });
  });

  it('"wallet-name-refused" refuses renames; "card-pin-fails" fails the next PIN request only', async () => {
    applySandboxScenarios(['wallet-name-refused', 'card-pin-fails']);
    const rename = await send('PUT', WALLETS, { name: 'Trips', wallet_id: 100202 });
    expect([rename.status, (await rename.json()).response.desc]).toEqual([
      400,
      'This account name is not allowed. Please choose another one.',
    ]);
    // The two requests are identical: the first uses up the planned failure and the second
    // succeeds, which shows that it does not last.
    expect((await send('POST', SECURE_PIN, plainPin({}))).status).toBe(500);
    expect((await send('POST', SECURE_PIN, plainPin({}))).status).toBe(200);
  });

  it('"pin-not-set" leaves the primary wallet’s virtual card without a PIN', () => {
    applySandboxScenarios(['pin-not-set']);
    // The physical card is checked too, to show that the scenario touches only the virtual one.
    expect(customer().wallets[0].cards?.map((card) => [card.type, card.pinSet])).toEqual([
      ['virtual', false],
      ['physical', true],
    ]);
  });
});
