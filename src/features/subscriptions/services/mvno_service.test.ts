/*
 * Tests the MVNO service against the sandbox server. A table describes each call with its expected
 * request and the part of the reply to compare, and two shared checks run over it, one for success
 * and one for a refusal. The tests after the table cover what it cannot express: changes kept in
 * the sandbox, odd replies, cancelled requests and a charge repeated after a lost answer. Each
 * test signs in afresh, so balances and renamed SIMs do not carry over through the customer
 * variable.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applySandboxScenarios,
  sandboxMobileWorld,
  sandboxServer,
  SandboxHosts,
  sandboxUrl,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';
import { signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import type { SimBalanceResponse } from '../../rewards';
import type { LinkedSimsResponse } from '../models/mobile/linked_sims_response';
import type { LinkedSimsResponseV2 } from '../models/mobile/linked_sims_response_v2';
import type { MobileOffersResponse } from '../models/mobile/mobile_offers_response';
import { SimLabelPayload } from '../models/mobile/sim_label_payload';
import { ChangeMyPlanPayload } from '../models/payloads/change_my_plan_payload';
import type { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import { expectRefusals, expectSentAndRead, type ServiceCallCase } from '../subscriptions_test_bed';
import { MVNOService } from './mvno_service';

let customer: SandboxCustomer;
const mobileHost = SandboxHosts.mobileSubscriptions;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the existing variable.
  ({ customer } = await signInDemoCustomer());
  // No flag is named here; a case that needs one lists it under flags.
  enableFlags();
});

/**
 * Builds a new payload on every call. The charge test depends on this: sending one payload twice
 * is a retry, while a second payload is a new plan change.
 */
function planChange(): ChangeMyPlanPayload {
  const payload = new ChangeMyPlanPayload('order-1', 'prod-connect-30gb', 'plan-connect-30gb');
  // The account's id is what the request carries as credit_card_id, 100201 in the expected body.
  payload.paymentMethod = new Account({ id: 100201, name: 'Main wallet' });
  return payload;
}

/**
 * The calls are wrapped in functions because the table is built when the module loads, before any
 * customer is signed in.
 */
const cases: readonly ServiceCallCase[] = [
  {
    name: 'fetchLinkedSims',
    call: () => MVNOService.fetchLinkedSims(),
    method: 'GET',
    path: '/v1/mvno/users/sims',
    read: (reply: LinkedSimsResponse) => reply.data.map((sim) => [sim.simOrderId, sim.subscription.id]),
    expected: [
      ['order-1', 'sub-601'],
      ['order-2', 'sub-602'],
    ],
    generic: true,
  },
  {
    name: 'fetchLinkedSimsV2',
    call: () => MVNOService.fetchLinkedSimsV2(),
    method: 'GET',
    path: '/v2/mvno/users/sims',
    // Keeps one inner list for each SIM, so the expected value also shows which SIM a subscription
    // belongs to.
    read: (reply: LinkedSimsResponseV2) => reply.data.map((sim) => sim.subscriptions.map((entry) => entry.id)),
    expected: [['sub-601'], ['sub-602']],
    generic: true,
  },
  {
    name: 'fetchSimBalances with AirtimeRewardsV2 off',
    call: () => MVNOService.fetchSimBalances('27710000002'),
    method: 'GET',
    path: '/v1/mvno/sims/balance',
    query: '?msisdn=27710000002',
    read: (reply: SimBalanceResponse) => reply.balances.map((entry) => entry.getAmount()),
    expected: ['800MB'],
    generic: true,
  },
  {
    name: 'fetchSimBalances with AirtimeRewardsV2 on',
    flags: ['AirtimeRewardsV2'],
    // The second argument marks an individual request, the kind that a later one cancels.
    call: () => MVNOService.fetchSimBalances('27710000001', true),
    method: 'GET',
    path: '/v2/mvno/sims/balance',
    query: '?msisdn=27710000001',
    // Compares the types in the order of the reply, so a reordered list fails too.
    read: (reply: SimBalanceResponse) => reply.balances.map((entry) => entry.balanceType),
    expected: ['voice', 'sms', 'data', 'airtime', 'rewardAirtime', 'rewardData', 'whatsappData'],
    generic: true,
  },
  {
    name: 'updateSimLabel',
    call: () => MVNOService.updateSimLabel(new SimLabelPayload('order-2', 'Car tracker')),
    method: 'PUT',
    path: '/v1/mvno/sims/order-2',
    body: { sim_name: 'Car tracker' },
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'SIM renamed.',
    generic: true,
  },
  {
    name: 'changeMyPlan',
    call: () => MVNOService.changeMyPlan(planChange()),
    method: 'POST',
    path: '/v1/mvno/sims/subscription',
    body: {
      order_id: 'order-1',
      new_product_id: 'prod-connect-30gb',
      new_payment_plan_id: 'plan-connect-30gb',
      credit_card_id: 100201,
    },
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'Your plan has been changed.',
    generic: true,
  },
  {
    name: 'fetchMvnoOffers',
    call: () => MVNOService.fetchMvnoOffers(),
    method: 'GET',
    path: '/v1/mvno/offers',
    read: (reply: MobileOffersResponse) => reply.products.map((offer) => offer.id),
    expected: ['prod-kivo-prepaid', 'prod-connect-10gb', 'prod-connect-30gb', 'prod-rewards-plus'],
    generic: true,
  },
  {
    name: 'refreshSIMs',
    call: () => MVNOService.refreshSIMs(),
    method: 'GET',
    path: '/v1/mvno/sims/sync',
    read: (reply: { response: { desc: string } }) => reply.response.desc,
    expected: 'SIMs synced.',
    generic: true,
  },
];

describe('MVNOService', () => {
  // expectSentAndRead gets the host separately, since the cases hold only paths.
  it.each(cases)('$name: sends its request and reads its record', (entry) => expectSentAndRead(entry, mobileHost));

  it.each(cases)('$name: a refused envelope fails with its description', (entry) => expectRefusals(entry, customer));

  // A good reply alone would not show that anything was stored, so this looks into the sandbox's
  // own records after both calls.
  it('keeps the SIM rename and the plan change in the sandbox', async () => {
    await MVNOService.updateSimLabel(new SimLabelPayload('order-2', 'Car tracker'));
    await MVNOService.changeMyPlan(planChange());
    const world = sandboxMobileWorld(customer);
    expect(world.sims.find((sim) => sim.orderId === 'order-2')?.name).toBe('Car tracker');
    expect(world.subscriptions.find((entry) => entry.id === 'sub-601')?.planId).toBe('plan-connect-30gb');
  });

  it('fails the subscription list with the description alone, also when there is none', async () => {
    // Handlers added with use() go in front of earlier ones, so each call to answer() replaces the
    // reply before it within the test.
    const answer = (response: Record<string, unknown>) =>
      sandboxServer.use(
        http.get(`${sandboxUrl(mobileHost)}v1/mvno/users/subscriptions`, () =>
          HttpResponse.json({ response, data: { subscriptions: [] } }),
        ),
      );
    // The code 500 stands in the body while the HTTP status stays 200, so it is the envelope that
    // makes the call fail.
    answer({ code: 500, desc: 'No plan here.' });
    await expect(MVNOService.fetchKivoMobileSubscriptionDetail()).rejects.toMatchObject({ message: 'No plan here.' });
    // Without a desc the general failure text must not step in.
    answer({ code: 500 });
    await expect(MVNOService.fetchKivoMobileSubscriptionDetail()).rejects.toMatchObject({ message: '' });
    answer({ code: 200 });
    const reply: UserSubscriptionsResponse = await MVNOService.fetchKivoMobileSubscriptionDetail();
    expect(reply.subscriptions).toEqual([]);
  });

  it.each([
    ['a body without "response"', { data: [] }, { message: GENERAL_FAILURE_TEXT }],
    ['an empty body', '', { name: 'TypeError' }],
  ])('fails the SIM list on %s', async (_name, body, failure) => {
    // A string body is sent as raw text and an object as JSON, which lets one handler serve both
    // rows.
    sandboxServer.use(
      http.get(`${sandboxUrl(mobileHost)}v1/mvno/users/sims`, () =>
        typeof body === 'string' ? new HttpResponse(body, { status: 200 }) : HttpResponse.json(body),
      ),
    );
    await expect(MVNOService.fetchLinkedSims()).rejects.toMatchObject(failure);
  });

  it('cancels an individual balance request with the next one; loads one after another run side by side', async () => {
    // Not awaited, because the first request must still be open when the second one is made.
    const first = MVNOService.fetchSimBalances('27710000001', true);
    const second = MVNOService.fetchSimBalances('27710000002', true);
    await expect(first).rejects.toBeInstanceOf(RequestCancelledException);
    expect((await second).balances).toHaveLength(1);

    // Without the second argument neither request cancels the other, and both replies arrive.
    const together = await Promise.all([
      MVNOService.fetchSimBalances('27710000001'),
      MVNOService.fetchSimBalances('27710000002'),
    ]);
    // Promise.all keeps the order of its calls, so 7 belongs to the number ending in 1 and the
    // single balance to the other.
    expect(together.map((reply) => reply.balances.length)).toEqual([7, 1]);
  });

  it('charges a plan change once across a retry after a lost answer, and a new plan change again', async () => {
    const before = customer.wallets[0].balance;
    const payload = planChange();
    // The first attempt is charged but its answer is lost, so the caller sees a connection failure
    // although the money has been taken.
    applySandboxScenarios(['pay-then-drop-once']);
    await expect(MVNOService.changeMyPlan(payload)).rejects.toBeInstanceOf(HttpConnectionException);
    // Sends the same payload object again; a fresh one would count as another plan change.
    await MVNOService.changeMyPlan(payload);
    // Two attempts, one charge: the balance is down by 34900 and not by 69800.
    expect(customer.wallets[0].balance).toBe(before - 34900);
    // A new payload is charged again, which brings the total to 2 * 34900 = 69800.
    await MVNOService.changeMyPlan(planChange());
    expect(customer.wallets[0].balance).toBe(before - 2 * 34900);
  });
});
