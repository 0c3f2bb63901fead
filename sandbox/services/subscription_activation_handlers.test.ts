/*
 * Exercises subscription activation through the sandbox's HTTP endpoints, for wallets that pay at
 * once and for cards that wait on the bank. The card flow has a fixed order: activate, authorise
 * with the cvv, approve through decideCardPurchase, then read the subscription, since that read
 * settles the purchase. State is reset before each test, and customer and world are functions so
 * that they look it up afresh at each use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxRequest, sessionHeaders } from '../sandbox_test_bed';
import { mobileWorld } from '../state/sandbox_mobile_world';
import { resetSandboxState, sandboxState } from '../state/sandbox_state';
import { decideCardPurchase, setCardPurchaseOutcome } from './card_purchase_handlers';

const SUBSCRIPTIONS = 'https://subscriptions.sandbox.kivo.test/';
const AUTHORISE = 'https://secure.sandbox.kivo.test/v1/card/credit-card/payment';
const customer = () => sandboxState().customers[0];
const world = () => mobileWorld(customer());

beforeEach(() => resetSandboxState());

/**
 * Calls that share a key count as one activation repeated, so a test wanting a second real one
 * must pass another key.
 */
function activate(body: Record<string, unknown>, key = 'key-1') {
  return sandboxRequest('POST', `${SUBSCRIPTIONS}v2/subscriptions`, body, {
    ...sessionHeaders(),
    'Idempotency-Key': key,
  });
}

/**
 * The payer is spread last because the handler checks key order, and meta is a list because the v2
 * endpoint takes a list of one.
 */
function rewardsPlus(payer: Record<string, unknown>) {
  return {
    product_id: 'prod-rewards-plus',
    payment_plan_id: 'plan-rewards-plus',
    meta: [{ key: 'msisdn', value: customer().msisdn }],
    ...payer,
  };
}

/**
 * More than a look: the handler settles a held card purchase on this read, so calling it can
 * charge the card.
 */
async function stateOf(id: string): Promise<string> {
  const answer = await sandboxRequest('GET', `${SUBSCRIPTIONS}v1/subscriptions/${id}`);
  return ((await answer.json()) as { data: { transaction_state: string } }).data.transaction_state;
}

const REWARDS_USER = 'https://rewards.sandbox.kivo.test/v1/rewards/user';

/** The tiers two reads of the customer's rewards registration give: Plus comes through at the second. */
async function twoTierReads(): Promise<string[]> {
  const tier = async () => {
    const answer = (await (await sandboxRequest('GET', REWARDS_USER)).json()) as {
      data: { reward_tier: { tier_short_name: string } };
    };
    return answer.data.reward_tier.tier_short_name;
  };
  // The elements are awaited from left to right, so the first read has finished before the second
  // starts.
  return [await tier(), await tier()];
}

/**
 * Unused card fields are sent as null rather than left out, since the long form needs all eight
 * keys.
 */
const walletPayer = () => {
  const [primary] = customer().wallets;
  return {
    payment_method: 'WALLET',
    credit_card_id: null,
    truncated_credit_card_number: null,
    wallet_id: primary.accountId,
    wallet_name: primary.name,
  };
};

/**
 * The wallet fields repeat the card's id and masked number. A number ending in 1111 is shortened
 * to "•••• 1111".
 */
const cardPayer = () => {
  const card = customer().linkedCards![0];
  return {
    payment_method: 'CREDIT_CARD',
    credit_card_id: card.id,
    truncated_credit_card_number: `•••• ${card.maskedNumber.slice(-4)}`,
    wallet_id: card.id,
    wallet_name: card.maskedNumber,
  };
};

describe('subscription activations', () => {
  it('a card activation waits for the bank, then charges the card once and is listed', async () => {
    setCardPurchaseOutcome({ step: 'page' });
    const card = customer().linkedCards![0];
    const listed = world().subscriptions.length;
    const answer = await activate(rewardsPlus(cardPayer()));
    expect(answer.status).toBe(202);
    const body = (await answer.json()) as { auth_required: boolean; data: Record<string, unknown> };
    const { transaction, subscription_id: id } = body.data as { transaction: { id: number }; subscription_id: string };
    expect(body.auth_required).toBe(true);
    expect(await stateOf(id)).toBe('PA');
    // Until the bank approves, the subscription can be read by id but is not in the list.
    expect(world().subscriptions).toHaveLength(listed);
    expect((await sandboxRequest('POST', AUTHORISE, { transaction_id: transaction.id, cvv: '123' })).status).toBe(200);
    decideCardPurchase(transaction.id, 'approve');
    // The result of this read is dropped; the test only requires "S" by the read after it.
    await stateOf(id);
    expect(await stateOf(id)).toBe('S');
    // Two reads have followed the approval, so one charge shows that settling does not repeat.
    expect(world().cardCharges.filter((charge) => charge.cardId === card.id)).toHaveLength(1);
    expect(world().subscriptions.map((entry) => entry.id)).toContain(id);
  });

  it('refuses to debit a frozen wallet, and a repeated key moves no money', async () => {
    const [primary] = customer().wallets;
    const paying = rewardsPlus(walletPayer());
    const before = primary.balance;
    expect((await activate(paying)).status).toBe(200);
    expect((await activate(paying)).status).toBe(200);
    // Both calls answered 200, but the price of 2900 left the wallet once.
    expect(primary.balance).toBe(before - 2900);
    // The wallet counts as frozen through the state of its virtual card, not through a field of
    // its own.
    primary.cards!.find((entry) => entry.type === 'virtual')!.state = 'D';
    // A new key is needed to reach the frozen check, as "key-1" would count as a repeat of the
    // paid activation.
    expect(await (await activate(paying, 'key-2')).json()).toMatchObject({
      response: { desc: 'This wallet is frozen.' },
    });
    expect(primary.balance).toBe(before - 2900);
  });

  // The rows hold the payer functions, not their results, because the table is built before
  // beforeEach has reset the state.
  it.each([
    ['the wallet', walletPayer, false],
    ['a card and approved by the bank', cardPayer, true],
  ])('a rewards plan makes the customer Plus once paid from %s', async (_case, payer, byCard) => {
    setCardPurchaseOutcome({ step: 'page' });
    const answer = await activate(rewardsPlus(payer()));
    if (byCard) {
      const { transaction, subscription_id: id } = ((await answer.json()) as { data: Record<string, unknown> })
        .data as { transaction: { id: number }; subscription_id: string };
      // Two reads would be enough to show Plus after a payment, so two of Free prove that the
      // waiting activation granted nothing.
      expect(await twoTierReads()).toEqual(['Free', 'Free']);
      await sandboxRequest('POST', AUTHORISE, { transaction_id: transaction.id, cvv: '123' });
      decideCardPurchase(transaction.id, 'approve');
      await stateOf(id);
      expect(await stateOf(id)).toBe('S');
    }
    expect(await twoTierReads()).toEqual(['Free', 'Plus']);
  });
});
