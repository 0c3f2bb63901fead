/*
 * Checks the subscription service's lists, catalogues, refusals and paid renewal, along with the
 * mobile network's SIM and balance reads. Requests go through the sandbox's HTTP endpoints, while
 * the tests reach into the shared world and customer state directly to empty lists, take balances
 * and confirm what a call changed. Each test starts from a reset state, and scenarios are applied
 * after that reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, sandboxRequest } from '../sandbox_test_bed';
import { mobileWorld, type SandboxMobileWorld } from '../state/sandbox_mobile_world';
import { resetSandboxState, sandboxState } from '../state/sandbox_state';

const SUBSCRIPTIONS = 'https://subscriptions.sandbox.kivo.test/';
const MOBILE = 'https://mobile.sandbox.kivo.test/';
/**
 * Looked up at each use, so a test works on the world of the current state and not on one kept
 * from before a reset.
 */
const world = () => mobileWorld(sandboxState().customers[0]);

beforeEach(() => resetSandboxState());

/**
 * Status and body come back as one plain value, which lets a test compare two whole answers with
 * toEqual.
 */
async function answer(method: string, url: string, body?: unknown): Promise<{ status: number; json: unknown }> {
  const response = await sandboxRequest(method, url, body);
  return { status: response.status, json: await response.json() };
}

describe('subscription and mobile network sandbox', () => {
  // Each row brings a function that empties its own list, applied to the world only when the test
  // runs, after the reset.
  it.each<[string, string, (held: SandboxMobileWorld) => void]>([
    ['the v1 list', `${SUBSCRIPTIONS}v1/subscriptions`, (held) => (held.subscriptions = [])],
    ['the v2 list', `${SUBSCRIPTIONS}v2/subscriptions`, (held) => (held.subscriptions = [])],
    ['the unified list', `${SUBSCRIPTIONS}v3/subscriptions`, (held) => (held.subscriptions = [])],
    ['the invoices', `${SUBSCRIPTIONS}v1/subscriptions/invoices`, (held) => (held.invoices = [])],
    ['the v1 SIMs', `${MOBILE}v1/mvno/users/sims`, (held) => (held.sims = [])],
    ['the v2 SIMs', `${MOBILE}v2/mvno/users/sims`, (held) => (held.sims = [])],
  ])('answers %s, and not found once it is empty', async (_name, url, empty) => {
    // The 200 shows that the seeded world has something to list, so the 404 below can only come
    // from emptying it.
    expect((await answer('GET', url)).status).toBe(200);
    empty(world());
    // The code has to be 404 both as the HTTP status and inside the envelope.
    expect(await answer('GET', url)).toMatchObject({ status: 404, json: { response: { code: 404 } } });
  });

  it('offers the rewards plans only in the older catalogue, and the mobile plans under CONNECT in the newer one', async () => {
    type Product = { id: string };
    const older = (await answer('GET', `${SUBSCRIPTIONS}v1/subscriptions/products`)).json as {
      data: { products: Product[] };
    };
    expect(older.data.products.map((product) => product.id)).toEqual(['prod-rewards-plus']);
    const newer = (await answer('GET', `${SUBSCRIPTIONS}v2/subscriptions/products`)).json as {
      data: { categories: { name: string; products: Product[] }[] };
    };
    // toEqual fixes the order of categories and products too, and the empty Lifestyle category
    // must still be present.
    expect(newer.data.categories.map(({ name, products }) => [name, products.map((product) => product.id)])).toEqual([
      ['Rewards', ['prod-rewards-plus']],
      ['CONNECT', ['prod-connect-10gb', 'prod-connect-30gb']],
      ['Lifestyle', []],
    ]);
  });

  it('answers a path sent with its leading "/" doubled like the catalogued one', async () => {
    const plain = await answer('GET', `${SUBSCRIPTIONS}v1/subscriptions/products`);
    // The base already ends in a slash, so the one written here makes it double.
    const doubled = await answer('GET', `${SUBSCRIPTIONS}/v1/subscriptions/products`);
    expect(doubled).toEqual(plain);
  });

  // The last column is a fragment of the expected message, which ties each 400 to its intended
  // rule. The body with three keys, for one, is not the short form of two, so it is held to all
  // eight and fails on their order.
  it.each<[string, string, string, unknown, string]>([
    ['a list with a query', 'GET', `${SUBSCRIPTIONS}v2/subscriptions?page=2`, undefined, 'takes no query'],
    ['an unknown action', 'PATCH', `${SUBSCRIPTIONS}v1/subscriptions/sub-601`, { action: 'HALT' }, 'action must'],
    [
      'an activation with some of the long keys',
      'POST',
      `${SUBSCRIPTIONS}v1/subscriptions`,
      { product_id: 'prod-connect-10gb', payment_plan_id: 'plan-connect-10gb', meta: null },
      'in that order',
    ],
    [
      'a card activation with the whole number',
      'POST',
      `${SUBSCRIPTIONS}v1/subscriptions`,
      {
        product_id: 'prod-connect-10gb',
        payment_plan_id: 'plan-connect-10gb',
        meta: { key: 'msisdn', value: null },
        payment_method: 'CREDIT_CARD',
        credit_card_id: 8101,
        truncated_credit_card_number: '4111111111111111',
        wallet_id: 8101,
        wallet_name: '411111******1111',
      },
      'last four digits',
    ],
    [
      'a v2 activation with meta as one object',
      'POST',
      `${SUBSCRIPTIONS}v2/subscriptions`,
      {
        product_id: 'prod-connect-10gb',
        payment_plan_id: 'plan-connect-10gb',
        meta: { key: 'msisdn', value: null },
        payment_method: 'WALLET',
        credit_card_id: null,
        truncated_credit_card_number: null,
        wallet_id: 100201,
        wallet_name: 'Main wallet',
      },
      'list of one',
    ],
    ['a balance without a number', 'GET', `${MOBILE}v1/mvno/sims/balance`, undefined, 'msisdn is the one query'],
  ])('refuses %s', async (_name, method, url, body, text) => {
    // Kept to show that a refused call, activations included, takes nothing from the first wallet.
    const before = sandboxState().customers[0].wallets[0].balance;
    const refused = await answer(method, url, body);
    expect(refused.status).toBe(400);
    expect(JSON.stringify(refused.json)).toContain(text);
    expect(sandboxState().customers[0].wallets[0].balance).toBe(before);
  });

  // These requests carry no idempotency key, so the second stays free only because the
  // subscription is no longer lapsed.
  it('charges the renewal of a plan that lapsed unpaid once, with its history row; a repeat pays nothing', async () => {
    applySandboxScenarios(['rewards-plus-lapsed']);
    const customer = sandboxState().customers[0];
    const wallet = customer.wallets[0];
    // A customer may have no transaction list yet, which counts as zero entries.
    const [balance, entries] = [wallet.balance, customer.transactions?.length ?? 0];
    // The keys stand in the order that the handler demands for the long form of a change.
    const renew = { action: 'REACTIVATE', id: wallet.accountId, name: wallet.name, payment_method: 'WALLET' };
    const url = `${SUBSCRIPTIONS}v1/subscriptions/sub-rewards-lapsed`;
    expect((await answer('PATCH', url, renew)).status).toBe(200);
    expect((await answer('PATCH', url, renew)).status).toBe(200);
    expect(world().subscriptions[0].status).toBe('ACTIVE');
    // Two renewals were answered with 200, yet the wallet is down by a single price of 2900 and
    // the history has grown by one row.
    expect(wallet.balance).toBe(balance - 2900);
    expect(customer.transactions).toHaveLength(entries + 1);
  });
});
