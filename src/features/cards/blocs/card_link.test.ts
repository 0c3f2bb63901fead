/*
 * Runs `CardsBloc.linkNewCreditCard` against the sandbox server and checks both ends: the JSON
 * that is sent and the reply, error or card list that comes back. Every test starts with fresh
 * telemetry and the demo customer signed in. Most tests use the sandbox's own answers, picked by
 * the test card number; where a certain state or failure is needed, a handler for `LINK` answers
 * instead. The customer's linked cards in the sandbox state show whether a card was really added.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  decideCardLink,
  SandboxTestCards,
  sandboxCardBankPage,
  sandboxState,
} from '../../../../sandbox/sandbox_test_bed';
import { Account } from '../../../storage/records/account';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { freshTelemetry, initialisedRecorder, signInGlobally } from '../../../telemetry/telemetry_test_bed';
import { typedCardDetails } from '../cards_test_bed';
import { CardLinkTexts } from '../models/card_link_texts';
import { CardPollingPayload } from '../models/card_polling_payload';
import { CardPollingState } from '../models/card_polling_state';
import { CardService } from '../services/card_service';
import { CardsBloc } from './cards_bloc';

const LINK = 'https://secure.sandbox.kivo.test/v1/card/credit-card';
/**
 * A function rather than a constant, so each call reads the sandbox state as it is at that moment.
 */
const customer = () => sandboxState().customers[0];

beforeEach(async () => {
  freshTelemetry();
  await signInDemoCustomer();
});

/**
 * Puts a blank after each group of four digits that has another digit behind it, so none trails at
 * the end: "12345678" becomes "1234 5678".
 */
const spaced = (number: string) => number.replace(/(\d{4})(?=\d)/g, '$1 ');

describe('CardsBloc.linkNewCreditCard', () => {
  it('sends the details in order with the number without blanks; an approved card is listed at once', async () => {
    const requests = recordRequests(LINK);
    const bloc = new CardsBloc();
    const reply = await bloc.linkNewCreditCard(typedCardDetails(spaced(SandboxTestCards.approved)));
    expect([reply.state, reply.needsVerification]).toEqual(['A', false]);
    // Comparing entries as a list also checks the order of the fields, which `toEqual` on two
    // objects would ignore.
    expect(Object.entries(await requests[0].json())).toEqual([
      ['cvv', '123'],
      ['expiry_date', '09/29'],
      ['card_number', SandboxTestCards.approved],
      ['card_holder_name', 'T Nkosi'],
      ['with_topup', null],
      ['amount', null],
      ['wallet_name', ''],
      ['wallet_id', ''],
    ]);
    await bloc.fetchLinkedCards(true);
    // 8101 is the card the customer already had; the new one follows it under the id given in the
    // reply.
    expect(bloc.linkedCardsState.data.map((card) => card.id)).toEqual([8101, reply.creditCardId]);
    expect(bloc.linkedCardsState.data[1].shortMaskedNumber).toBe('•••• 4444');
  });

  // A wallet without an id is written as "-1", whereas details without a top-up wallet, as in the
  // test above, send an empty `wallet_id`. A numeric id becomes text: 7 is sent as "7".
  it.each([
    ['a wallet with an id', new Account({ id: 7, name: 'Main' }), ['Main', '7']],
    ['a wallet without an id or name', new Account({}), ['', '-1']],
  ])('writes the top-up wallet of %s as texts', async (_case, wallet, [name, id]) => {
    const requests = recordRequests(LINK);
    const details = typedCardDetails(SandboxTestCards.approved);
    Object.assign(details, { withTopUp: true, amount: 5000, wallet });
    await new CardsBloc().linkNewCreditCard(details);
    expect(await requests[0].json()).toMatchObject({
      with_topup: true,
      amount: 5000,
      wallet_name: name,
      wallet_id: id,
    });
  });

  // The page decides, not the state alone: "P" with an empty page is tracked as linked just like
  // "A", while "P" with a page leaves only the attempt.
  it.each([
    ['A', '', ['LinkBankCardAttempted', 'BankCardLinked', 'LinkBankCardCompleted']],
    ['P', '', ['LinkBankCardAttempted', 'BankCardLinked', 'LinkBankCardCompleted']],
    ['P', '<p>bank</p>', ['LinkBankCardAttempted']],
  ])('passes state %s (page %j), tracking the link at once only without a page', async (state, html, events) => {
    const sdk = await initialisedRecorder();
    signInGlobally({ authId: 'auth-1' });
    // A fixed answer makes it possible to pair any state with any page, whatever the card number.
    sandboxServer.use(
      http.post(LINK, () => HttpResponse.json({ response: { code: 0 }, state, html, credit_card_id: 9 })),
    );
    const reply = await new CardsBloc().linkNewCreditCard(typedCardDetails(SandboxTestCards.approved));
    expect(reply.state).toBe(state);
    const tracked = () => sdk.calls.flatMap((call) => (call.kind === 'track' ? [call.name] : []));
    // Events may be recorded after the reply has arrived, hence the wait. Both lists are sorted
    // because their order doesn't matter here, and `events` is copied first since `sort` changes
    // an array in place.
    await vi.waitFor(() => expect(tracked().sort()).toEqual([...events].sort()));
    // Searches everything the recorder received, not just the tracked events, so the full card
    // number can't slip into another kind of call.
    expect(JSON.stringify(sdk.calls)).not.toContain(SandboxTestCards.approved);
  });

  it.each([
    ['approve', CardPollingState.active, true],
    ['decline', CardPollingState.deactivated, false],
  ] as const)(
    'answers a card that needs the bank page pending until the customer chooses %s there',
    async (decision, state, listed) => {
      const reply = await new CardsBloc().linkNewCreditCard(typedCardDetails(SandboxTestCards.verification));
      const id = reply.creditCardId!;
      expect([reply.state, reply.html]).toEqual(['P', sandboxCardBankPage(id)]);
      const poll = async () => (await CardService.pollCard(new CardPollingPayload(id))).state;
      // The second poll starts after the first has ended. Both must be pending, which shows that
      // asking does not settle the card; only the decision below does.
      expect([await poll(), await poll()]).toEqual([CardPollingState.pending, CardPollingState.pending]);
      // While the bank page is undecided the card must not be among the customer's linked cards;
      // afterwards only approval puts it there.
      expect(customer().linkedCards!.map((card) => card.id)).not.toContain(id);
      decideCardLink(id, decision);
      expect(await poll()).toBe(state);
      expect(
        customer()
          .linkedCards!.map((card) => card.id)
          .includes(id),
      ).toBe(listed);
    },
  );

  // The first row arranges nothing and gets the sandbox's own answer for the declined test card.
  // The other two replace that answer with response code 0, so it is the state that makes them
  // fail: "a" is not taken for "A", and "X" is unknown.
  it.each([
    ['declined', () => {}, CardLinkTexts.declined],
    [
      'answered approved in lower case',
      () => sandboxServer.use(http.post(LINK, () => HttpResponse.json({ response: { code: 0 }, state: 'a' }))),
      CardLinkTexts.notVerified,
    ],
    [
      'answered with a state it does not know',
      () =>
        sandboxServer.use(
          http.post(LINK, () => HttpResponse.json({ response: { code: 0, desc: 'Success' }, state: 'X' })),
        ),
      CardLinkTexts.notVerified,
    ],
  ])('fails with the text to show when the card is %s', async (_, arrange, text) => {
    arrange();
    const bloc = new CardsBloc();
    await expect(bloc.linkNewCreditCard(typedCardDetails(SandboxTestCards.declined))).rejects.toThrow(text);
    // The one card linked beforehand is still the only one after the failure.
    expect(customer().linkedCards).toHaveLength(1);
  });

  it('passes a network failure through and refuses a fourth card', async () => {
    // `HttpResponse.error()` breaks the request itself instead of answering with an error status.
    // With `once`, it is used up by the first attempt, so the second one gets past it.
    sandboxServer.use(http.post(LINK, () => HttpResponse.error(), { once: true }));
    const bloc = new CardsBloc();
    await expect(bloc.linkNewCreditCard(typedCardDetails(SandboxTestCards.approved))).rejects.toBeInstanceOf(
      HttpConnectionException,
    );
    applySandboxScenarios(['three-linked-cards']);
    await expect(bloc.linkNewCreditCard(typedCardDetails(SandboxTestCards.approved))).rejects.toThrow(
      'You can link at most 3 bank cards.',
    );
  });
});
