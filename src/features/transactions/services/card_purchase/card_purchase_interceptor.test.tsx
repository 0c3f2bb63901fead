/*
 * Runs card purchases through the real network layer against a sandbox server and checks what the
 * caller finally gets. A purchase goes to the bank endpoint, its reply is held while a sheet asks
 * for the CVV, the CVV goes to the secure service, and a poll or the bank's page settles the
 * matter. The tests drive the sheet as a customer would and then read the outcome, the
 * authorisation requests and the payment count. Sign-in, the navigator key and the registered
 * session must be in place before a purchase starts, so they are set up before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  sandboxServer,
  decideCardPurchase,
  setCardPurchaseOutcome,
  type CardPurchaseOutcome,
} from '../../../../../sandbox/sandbox_test_bed';
import { AppConfig } from '../../../../core/config/app_config';
import { GlobalVariables } from '../../../../core/global_variables';
import { AppLocalizationsScope } from '../../../../design/l10n';
import { HttpResponseException } from '../../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { NetworkLayer } from '../../../../network/network_layer';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import { Router } from '../../../../network/router/router';
import { navigatorKey, Navigator, PageRoute } from '../../../../platform/navigator';
import type { JsonMap } from '../../../../storage/json_readers';
import { CardsBloc } from '../../../cards';
import { heldCardPurchase } from '../../../cards/cards_test_bed';
import { CARD_PURCHASE_DEFAULT_REASON } from './card_purchase_failure';
import { CardPurchaseSession } from './card_purchase_session';
import './watch_network_for_auth_requirement';

/**
 * Two hosts are involved: the purchase goes to the bank service, and the CVV goes to the secure
 * service at the second address.
 */
const PURCHASE = 'https://bank.sandbox.kivo.test/v2/transaction';
const AUTHORISE = 'https://secure.sandbox.kivo.test/v1/card/credit-card/payment';

/** A purchase request as a feature sends it; the answer is its JSON body. */
class PurchasePayload extends NetworkPayload<JsonMap> {
  /**
   * Calling buy() without a body passes undefined, which makes this default apply: card 8101 and
   * an amount of 2500.
   */
  constructor(readonly body: JsonMap = { credit_card_id: 8101, amount: 2500 }) {
    super();
  }

  override get request(): JsonMap {
    return this.body;
  }

  /**
   * The JSON is returned unparsed, so the tests compare exactly what the interceptor passes on.
   */
  response(json: JsonMap): JsonMap {
    return json;
  }
}

/**
 * Two views of one request: the outcome rejects when the purchase does, while the failure always
 * resolves and holds the error.
 */
interface Purchase {
  readonly outcome: Promise<JsonMap | undefined>;
  readonly failure: Promise<unknown>;
}

function buy(body?: JsonMap): Purchase {
  const outcome = NetworkLayer.instance.request(Router.bankTransactionV2, new PurchasePayload(body), {
    serviceUrl: AppConfig.instance.bankUrl,
  });
  // Deriving the failure attaches a rejection handler at once, so a purchase that is refused while
  // the test is still typing does not count as an unhandled rejection.
  return {
    outcome,
    failure: outcome.then(
      () => 'passed on',
      (error: unknown) => error,
    ),
  };
}

/** The purchase endpoint holds a card purchase and answers with `reply` (202 unless told otherwise). */
function purchaseEndpoint(
  reply: (id: number) => JsonMap = (id) => ({ data: { transaction: { id, tenderId: 8101 } } }),
  status = 202,
  transactionType = 'AIRTIME_PURCHASE',
) {
  // The list is returned empty and grows when a request arrives, so its first entry may be read
  // only after the purchase has reached the endpoint; waiting for the sheet ensures that.
  const held: ReturnType<typeof heldCardPurchase>[] = [];
  sandboxServer.use(
    http.post(PURCHASE, () => {
      // The purchase is created per request, which gives two purchases in one test their own ids.
      const purchase = heldCardPurchase(2500, transactionType);
      held.push(purchase);
      return HttpResponse.json(reply(purchase.entry.id), { status });
    }),
  );
  return held;
}

/**
 * With several sheets open, this works on the last one in the document, which is the newest. The
 * CVV is typed into whatever the field already holds.
 */
async function submitCvv(cvv = '123'): Promise<void> {
  const field = (await screen.findAllByLabelText('CVV')).at(-1)!;
  await userEvent.type(field, cvv);
  await userEvent.click(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
}

const failureOf = async (purchase: Purchase) => {
  const failure = await purchase.failure;
  // A purchase that went through yields the text "passed on", which fails here instead of passing
  // as an error.
  expect(failure).toBeInstanceOf(HttpResponseException);
  return (failure as HttpResponseException).response;
};

/**
 * Replaced before each test; it collects the requests sent to the authorisation address.
 */
let authorisations: Request[];

// The held purchase's sheet and page load with the first held reply; load them before any sheet is awaited.
beforeAll(() => import('./held_card_purchase'));

beforeEach(async () => {
  await signInDemoCustomer();
  GlobalVariables.instance.isInitialised = true;
  // The key can be set once, and a second assignment throws. Swallowing that is fine because the
  // tests share the same key object.
  try {
    GlobalVariables.instance.navigatorKey = navigatorKey;
  } catch {
    // Set by an earlier test of this file.
  }
  // A new cards bloc per test keeps the cards loaded by one test out of the next.
  const cardsBloc = new CardsBloc();
  CardPurchaseSession.register(() => Promise.resolve(cardsBloc));
  // Recording has to start before a purchase does, or its authorisation would be missing from the
  // list.
  authorisations = recordRequests(AUTHORISE);
  render(
    <AppLocalizationsScope>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => new PageRoute({ settings, builder: () => <p>shop</p> })}
      />
    </AppLocalizationsScope>,
  );
});

// Both are global to the module, so a registered session or an initialised flag would otherwise
// carry over into the next test.
afterEach(() => {
  CardPurchaseSession.resetForTests();
  GlobalVariables.instance.isInitialised = false;
});

describe('the 3-D Secure interceptor', () => {
  it('asks for the paying card’s CVV, enables Submit from three digits, and passes on the settled purchase once', async () => {
    setCardPurchaseOutcome({ step: 'poll', processingReads: 0 });
    // The outer array is unpacked again straight away, so "held" is the same growing list as in
    // the other tests.
    const [held] = [purchaseEndpoint()];
    const purchase = buy();
    expect(await screen.findByText('Confirm CVV for:')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Card ending\s+•••• 1111/ })).toBeTruthy();
    // Two digits must leave Submit disabled. The helper then types "3" into the same field, which
    // makes it "123", the value expected in the request below.
    await userEvent.type(screen.getByLabelText('CVV'), '12');
    expect(screen.getByRole('button', { name: 'Submit' }).hasAttribute('disabled')).toBe(true);
    await submitCvv('3');
    const answer = await purchase.outcome;
    await waitFor(() => expect(screen.queryByText('Confirm CVV for:')).toBeNull());
    expect(await Promise.all(authorisations.map((request) => request.json()))).toEqual([
      { transaction_id: held[0].entry.id, cvv: '123' },
    ]);
    // An airtime purchase gets its settled transaction under "transactionDetails", unlike a
    // payment, which has it at the top level.
    expect(answer).toMatchObject({ transactionDetails: { transaction: { state: 'S' } } });
    // The count shows that passing the reply on did not charge the card a second time.
    expect(held[0].paid()).toBe(1);
  });

  it('shows the bank page in a sandboxed frame and passes the purchase on once the bank approves it', async () => {
    setCardPurchaseOutcome({ step: 'page', processingReads: 0 });
    // The type decides the shape of the answer, so this one test covers both the bank's page and a
    // payment's reply.
    const held = purchaseEndpoint(undefined, 202, 'PAYMENT');
    const purchase = buy();
    await submitCvv();
    const frame = await screen.findByTitle('3D Secure verification');
    // Without "allow-same-origin" the frame has an origin of its own, so the bank's scripts run
    // but cannot reach the app's document or storage, even though the page is embedded through
    // srcdoc.
    expect([frame.getAttribute('sandbox'), frame.hasAttribute('srcdoc')]).toEqual(['allow-forms allow-scripts', true]);
    // The decision is made on the sandbox's side, not by a click in the frame, so the app has to
    // find out by itself.
    decideCardPurchase(held[0].entry.id, 'approve');
    const answer = await purchase.outcome;
    // A payment's caller reads the details themselves, with the envelope beside them.
    expect(answer).toMatchObject({ response: { code: 0 }, transaction: { state: 'S' } });
    expect(screen.queryByTitle('3D Secure verification')).toBeNull();
    expect(held[0].paid()).toBe(1);
  });

  // Each row sets how the sandbox behaves, what the bank does after the CVV is sent, and the
  // reason expected. A refused CVV brings no reason of its own and ends in the fixed text.
  it.each<[string, CardPurchaseOutcome, (id: number) => void, string]>([
    [
      'the bank page declines',
      { step: 'page', processingReads: 0 },
      (id) => decideCardPurchase(id, 'decline'),
      'Your bank declined the payment.',
    ],
    [
      'the poll ends declined',
      { step: 'poll', finalState: 'D', processingReads: 0 },
      () => undefined,
      'Your bank declined the payment.',
    ],
    ['the secure service refuses the CVV', { step: 'refuse' }, () => undefined, CARD_PURCHASE_DEFAULT_REASON],
  ])('rejects the purchase as a 401 with the reason when %s', async (_case, outcome, bank, reason) => {
    setCardPurchaseOutcome(outcome);
    const held = purchaseEndpoint();
    const purchase = buy();
    await submitCvv();
    // The first entry exists by now, because the sheet appeared only after the endpoint had
    // answered.
    bank(held[0].entry.id);
    expect(await failureOf(purchase)).toMatchObject({ responseCode: 401, httpCode: 401, desc: reason });
    expect(held[0].paid()).toBe(0);
    // In all three cases the CVV is sent once: a refusal does not lead to a second attempt.
    expect(authorisations).toHaveLength(1);
  });

  it('sends one authorisation when Submit is tapped twice, and the purchase goes through', async () => {
    setCardPurchaseOutcome({ step: 'poll', processingReads: 0 });
    const held = purchaseEndpoint();
    const purchase = buy();
    await userEvent.type(await screen.findByLabelText('CVV'), '123');
    const submit = screen.getByRole('button', { name: 'Submit' });
    // The clicks follow each other without an await, so no reply can arrive between them, and the
    // guard against a second request has to act on the first tap alone.
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(await purchase.outcome).toMatchObject({ transactionDetails: { transaction: { state: 'S' } } });
    expect(authorisations).toHaveLength(1);
    expect(held[0].paid()).toBe(1);
  });

  it('rejects once, sending no CVV, when the customer drags the sheet away', async () => {
    purchaseEndpoint();
    const purchase = buy();
    await screen.findByText('Confirm CVV for:');
    // Popping the top route stands in for the drag. It runs inside act so that React has applied
    // the closing before the outcome is read.
    await act(() => navigatorKey.currentState!.maybePop());
    expect(await failureOf(purchase)).toMatchObject({ desc: CARD_PURCHASE_DEFAULT_REASON });
    expect(authorisations).toHaveLength(0);
  });

  // Both the HTTP status and the body's "httpCode" are 201 here, so neither form says 200. The
  // code of 0 in the envelope is not enough to go on to polling.
  it('rejects an authorisation without a page whose status is not 200 in either form', async () => {
    purchaseEndpoint();
    sandboxServer.use(
      http.post(AUTHORISE, () =>
        HttpResponse.json({ response: { code: 0, httpCode: 201 }, html: '' }, { status: 201 }),
      ),
    );
    const purchase = buy();
    await submitCvv();
    expect(await failureOf(purchase)).toMatchObject({ responseCode: 401 });
  });

  // Each row breaks one condition for holding a reply: the flag must be a real boolean, the
  // transaction id must be a number, and the app must be initialised.
  it.each<[string, () => void, JsonMap | undefined]>([
    [
      'a reply with "auth_required" as the text "true"',
      () => purchaseEndpoint((id) => ({ auth_required: 'true', data: { transaction: { id, tenderId: 8101 } } }), 200),
      undefined,
    ],
    [
      'a reply whose transaction id is a text',
      () => purchaseEndpoint((id) => ({ data: { transaction: { id: String(id), tenderId: 8101 } } })),
      undefined,
    ],
    [
      'a reply while the app is not initialised',
      () => {
        purchaseEndpoint();
        GlobalVariables.instance.isInitialised = false;
      },
      undefined,
    ],
  ])('passes on untouched %s', async (_case, arrange) => {
    arrange();
    // No CVV is entered, so this await would never finish if the reply were held by mistake.
    const answer = await buy().outcome;
    expect(answer).toHaveProperty('data');
    expect(screen.queryByText('Confirm CVV for:')).toBeNull();
  });

  // The flag is a proper boolean this time, yet the reply comes from the secure service and
  // reaches the caller as it is, with no purchase held.
  it('passes on a secure-service reply that asks for authorisation', async () => {
    sandboxServer.use(
      http.post('https://secure.sandbox.kivo.test/v1/card/credit-card', () =>
        HttpResponse.json({ response: { code: 0 }, auth_required: true, state: 'A' }),
      ),
    );
    const answer = await NetworkLayer.instance.request(Router.linkNewThirdPartyCardV4, new PurchasePayload(), {
      serviceUrl: AppConfig.instance.secureServiceApiUrl,
    });
    expect(answer).toMatchObject({ auth_required: true, state: 'A' });
  });

  it('holds a 200 reply with "auth_required" inside "data", the card id taken from the request’s "id"', async () => {
    setCardPurchaseOutcome({ step: 'poll', processingReads: 0 });
    purchaseEndpoint((id) => ({ data: { auth_required: true, transaction_id: id } }), 200);
    // The two ids differ on purpose: card 8101 ends in 1111, so seeing those digits shows that
    // "id" is preferred to "credit_card_id".
    const purchase = buy({ id: 8101, credit_card_id: 9999 });
    expect(await screen.findByRole('button', { name: /^Card ending\s+•••• 1111/ })).toBeTruthy();
    await submitCvv();
    expect(await purchase.outcome).toMatchObject({ transactionDetails: { transaction: { state: 'S' } } });
  });

  // Neither the reply's "tenderId" nor the request names a card, so there is nothing to ask a CVV
  // for, and the purchase fails without waiting for the customer.
  it('rejects at once, without a sheet, a reply that names no paying card', async () => {
    purchaseEndpoint((id) => ({ data: { transaction: { id } } }));
    const purchase = buy({ amount: 2500 });
    expect(await failureOf(purchase)).toMatchObject({ desc: CARD_PURCHASE_DEFAULT_REASON });
    expect(screen.queryByText('Confirm CVV for:')).toBeNull();
  });

  it('keeps the body of a SIM order and takes the polled status', async () => {
    setCardPurchaseOutcome({ step: 'poll', processingReads: 0 });
    purchaseEndpoint((id) => ({ data: { transaction: { id, tenderId: 8101 }, order: 'sim-1' } }), 202, 'SIM_ORDER');
    const purchase = buy();
    await submitCvv();
    // The comparison is exact at the top level: "data" keeps its order, and no
    // "transactionDetails" is added beside it.
    expect(await purchase.outcome).toEqual({ data: expect.objectContaining({ order: 'sim-1' }) });
  });

  it('holds two replies at once, each with its own sheet, CVV and transaction', async () => {
    setCardPurchaseOutcome({ step: 'poll', processingReads: 0 });
    const held = purchaseEndpoint();
    const first = buy();
    await screen.findByText('Confirm CVV for:');
    // The second purchase starts while the first sheet is still open, which gives two holds at the
    // same time.
    const second = buy();
    await waitFor(() => expect(screen.getAllByText('Confirm CVV for:')).toHaveLength(2));
    // The newest sheet is answered first, so "222" belongs to the second purchase and "111" to the
    // first.
    await submitCvv('222');
    await waitFor(() => expect(screen.getAllByText('Confirm CVV for:')).toHaveLength(1));
    await submitCvv('111');
    const answers = await Promise.all([first.outcome, second.outcome]);
    const ids = answers.map((answer) => (answer?.transactionDetails as JsonMap).transaction);
    expect(ids).toEqual([
      expect.objectContaining({ id: held[0].entry.id }),
      expect.objectContaining({ id: held[1].entry.id }),
    ]);
    // The requests are listed in the order they were sent, second purchase first, whereas the
    // answers above follow the order of buying. A mix-up of sheets would show as a wrong pair of
    // id and CVV.
    const sent = await Promise.all(authorisations.map((request) => request.json()));
    expect(sent).toEqual([
      { transaction_id: held[1].entry.id, cvv: '222' },
      { transaction_id: held[0].entry.id, cvv: '111' },
    ]);
  });

  it('polls a subscription’s details from its page and passes them on once its payment succeeds', async () => {
    setCardPurchaseOutcome({ step: 'page' });
    purchaseEndpoint((id) => ({ data: { transaction: { id, tenderId: 8101 }, subscription_id: 'sub-7' } }));
    const asked: string[] = [];
    // The subscription's address is answered here by the test, so the number of reads decides the
    // state: "P" on the first and "S" on the second.
    sandboxServer.use(
      http.get(/\/v1\/subscriptions\/[^/]+$/, ({ request }) => {
        asked.push(new URL(request.url).pathname);
        const state = asked.length === 1 ? 'P' : 'S';
        return HttpResponse.json({
          response: { code: 0, httpCode: 200 },
          data: {
            subscription_id: 'sub-7',
            subscription_status: 'ACTIVE',
            transaction_id: 1,
            transaction_state: state,
          },
        });
      }),
    );
    const purchase = buy();
    await submitCvv();
    const answer = await purchase.outcome;
    // Exactly two reads are expected: the pending one leads to another, and the successful one
    // ends the polling.
    expect(asked).toEqual(['/v1/subscriptions/sub-7', '/v1/subscriptions/sub-7']);
    // The envelope gains an empty "desc" that the reply did not have. toEqual treats the undefined
    // "reason" like an absent key.
    expect(answer).toEqual({
      response: { code: 0, httpCode: 200, desc: '' },
      data: {
        subscription_id: 'sub-7',
        subscription_status: 'ACTIVE',
        transaction_id: 1,
        reason: undefined,
        transaction_state: 'S',
      },
    });
  });

  it('leaving a subscription’s page rejects that purchase only; the next purchase goes through', async () => {
    setCardPurchaseOutcome({ step: 'page', processingReads: 0 });
    purchaseEndpoint((id) => ({ data: { transaction: { id, tenderId: 8101 }, subscription_id: 'sub-7' } }));
    const subscription = buy();
    await submitCvv();
    await screen.findByTitle('3D Secure verification');
    // The page is left before the bank has decided, which must count as a failed purchase and not
    // leave the caller waiting.
    await act(() => navigatorKey.currentState!.maybePop());
    expect(await failureOf(subscription)).toMatchObject({ responseCode: 401 });
    // The old sheet has to be gone first, or the helper could type the next CVV into it.
    await waitFor(() => expect(screen.queryByText('Confirm CVV for:')).toBeNull());

    setCardPurchaseOutcome({ step: 'poll', processingReads: 0 });
    // Handlers added later take precedence in the mock server, so this plain reply replaces the
    // subscription's for the next purchase.
    purchaseEndpoint();
    const next = buy();
    await submitCvv();
    expect(await next.outcome).toMatchObject({ transactionDetails: { transaction: { state: 'S' } } });
  });
});
