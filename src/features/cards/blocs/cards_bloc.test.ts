/*
 * Exercises the linked-card bloc against a sandboxed back end. Tests start signed in as the demo
 * customer, with fresh telemetry and a recorder on the card list's address, so they can count how
 * often the list was requested. What the back end returns is shaped by editing the first sandbox
 * customer, applying a scenario or overriding an HTTP handler; the outcome is then read from the
 * bloc's state and from what its listeners heard. Repeated polling is tested differently: the
 * service call is replaced by scripted answers and the pause between polls runs on fake time.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  sandboxServer,
  applySandboxScenarios,
  sandboxState,
  type SandboxLinkedCard,
} from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { Banks } from '../models/banks';
import { CardLinkTexts } from '../models/card_link_texts';
import { CardPollingPayload } from '../models/card_polling_payload';
import { CardPollingState } from '../models/card_polling_state';
import { PollCardResponse } from '../models/poll_card_response';
import { CardService } from '../services/card_service';
import { CARD_VERIFICATION_POLL_MS, CardsBloc } from './cards_bloc';

const LIST = 'https://payments.sandbox.kivo.test/v1/credit-card';
const customer = () => sandboxState().customers[0];
/**
 * Copies the customer's first linked card under another id, so the customer must still have a card
 * when this runs. Callers build the whole new list before assigning it, which keeps that first
 * card available.
 */
const linked = (id: number): SandboxLinkedCard => ({ ...customer().linkedCards![0], id });
let listRequests: Request[] = [];

beforeEach(async () => {
  freshTelemetry();
  await signInDemoCustomer();
  listRequests = recordRequests(LIST);
});

describe('CardsBloc.fetchLinkedCards', () => {
  it('asks the back end once; a second call without refresh re-marks the list and counts the cards', async () => {
    const sdk = await initialisedRecorder();
    const bloc = new CardsBloc();
    const statuses: string[] = [];
    // The first fetch notifies twice, after marking the list loading and after the load ends; the
    // second fetch notifies once, which gives the three statuses expected below.
    bloc.addListener(() => statuses.push(bloc.linkedCardsState.status));

    await bloc.fetchLinkedCards();
    await bloc.fetchLinkedCards();
    expect(listRequests).toHaveLength(1);
    expect(statuses).toEqual(['loading', 'loaded', 'loaded']);
    // This comes from the second call: only the branch for an already loaded list reports the card
    // count.
    expect(sdk.calls).toContainEqual({ kind: 'set', name: 'No of Linked Cards', value: 1 });

    await bloc.fetchLinkedCards(true);
    expect(listRequests).toHaveLength(2);
  });

  it('sends one request for calls made while the list loads, and each call sees it loaded', async () => {
    const bloc = new CardsBloc();
    // Neither call is awaited here. The first runs synchronously up to its request and stores the
    // running load, so the second finds it and joins it.
    const calls = [bloc.fetchLinkedCards(), bloc.fetchLinkedCards()];
    await calls[1];
    expect(bloc.linkedCardsState.status).toBe('loaded');
    await Promise.all(calls);
    expect(listRequests).toHaveLength(1);
  });

  it('fails without message, then shows the banks', async () => {
    // The reply is an ordinary HTTP success whose envelope carries a non-zero code, and that alone
    // must fail the load. Its text "Down" is dropped, as the bloc marks the list failed without a
    // message.
    sandboxServer.use(http.get(LIST, () => HttpResponse.json({ response: { code: 1, desc: 'Down' } })));
    const bloc = new CardsBloc();
    await bloc.fetchLinkedCards();
    expect(bloc.linkedCardsState.status).toBe('failed');
    expect(bloc.linkedCardsState.errorMessage).toBeUndefined();
    expect(bloc.showBanks).toBe(true);
  });

  // The limit is 3 and the check is "at least", so 2 cards stay below it while 3 and 4 both reach
  // it.
  it.each([
    [[], false],
    [[1, 2], false],
    [[1, 2, 3], true],
    [[1, 2, 3, 4], true],
  ])('with linked cards %j the card limit reached is %s', async (ids, reached) => {
    customer().linkedCards = ids.map(linked);
    const bloc = new CardsBloc();
    await bloc.fetchLinkedCards();
    expect(bloc.cardLimitReached).toBe(reached);
    // For the empty list this looks up id 1 and expects undefined on both sides; otherwise the
    // first id must find its own card.
    expect(bloc.getLinkedCardById(ids[0] ?? 1)?.id).toBe(ids[0]);
  });

  it('notifies when a card is held for a picker', () => {
    const bloc = new CardsBloc();
    let told = 0;
    bloc.addListener(() => (told += 1));
    // Nothing is loaded, so the value set is undefined, the same as before. The setter notifies
    // without comparing values.
    bloc.tempGenericItem = bloc.linkedCardsState.data[0];
    expect(told).toBe(1);
  });
});

describe('CardsBloc.getFee', () => {
  const FEES = 'https://bank.sandbox.kivo.test/v1/fees';

  it('loads the card top-up fee rules once, also when asked twice at the same time', async () => {
    const asked = recordRequests(FEES);
    const bloc = new CardsBloc();
    // The simultaneous calls share one running promise, and the later call returns early because
    // the rules are loaded, so one request is recorded for three calls.
    await Promise.all([bloc.getFee(), bloc.getFee()]);
    await bloc.getFee();
    expect(asked.map((request) => new URL(request.url).search)).toEqual(['?transaction_type=TOPUP&tender_type=CC']);
    expect(bloc.cardTopUpFees.status).toBe('loaded');
    expect(bloc.cardTopUpFees.data[0].feePercentage).toBeGreaterThan(0);
  });

  it('keeps the failure text, and asks again on the next call', async () => {
    // The override answers a single request, so the second call reaches the sandbox's normal
    // handler. It gets that far because a failed load leaves the rules unloaded and clears the
    // running promise.
    sandboxServer.use(
      http.get(FEES, () => HttpResponse.json({ response: { code: 5, desc: 'Fees are down.' } }), { once: true }),
    );
    const bloc = new CardsBloc();
    await bloc.getFee();
    expect([bloc.cardTopUpFees.status, bloc.cardTopUpFees.errorMessage]).toEqual(['failed', 'Fees are down.']);
    await bloc.getFee();
    expect(bloc.cardTopUpFees.status).toBe('loaded');
  });
});

describe('CardsBloc add-card steps and removal', () => {
  it('moves to the card details once a bank is chosen, and back to the bank on reset', () => {
    const bloc = new CardsBloc();
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.setBank = Banks.capitec;
    expect([bloc.setBank, bloc.addCardStep, told]).toEqual([Banks.capitec, 2, 1]);
    // The reset changes the step alone: the chosen bank stays and listeners are not told.
    bloc.resetAddCardStep();
    expect(bloc.addCardStep).toBe(1);
  });

  it('removes a deleted card from the vault and the list; a refused removal keeps it', async () => {
    applySandboxScenarios(['three-linked-cards']);
    const bloc = new CardsBloc();
    await bloc.fetchLinkedCards();
    await bloc.deleteThirdPartyCard(8102);
    expect(bloc.linkedCardsState.data.map((card) => card.id)).toEqual([8101, 8103]);
    expect(customer().linkedCards!.map((card) => card.id)).toEqual([8101, 8103]);
    // The back end refuses first and the error leaves the method before the list is filtered, so
    // the two remaining cards are untouched.
    await expect(bloc.deleteThirdPartyCard(8102)).rejects.toThrow('The card was not found.');
    expect(bloc.linkedCardsState.data).toHaveLength(2);
  });
});

describe('CardsBloc.pollLinkedCardStatus', () => {
  const reply = (state: CardPollingState) => new PollCardResponse(null, state);

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs the verification of card `id` while the bank answers `states` in turn, 2 seconds of fake time apart. */
  async function verify(bloc: CardsBloc, states: CardPollingState[]) {
    // Answers are shifted off the array, so a run uses it up; callers pass a copy or a new array.
    const asked = vi.spyOn(CardService, 'pollCard').mockImplementation(async () => reply(states.shift()!));
    // Both outcomes become plain values, and the handlers are attached before time moves, so a
    // rejection during the loop below is already handled.
    const outcome = bloc.pollLinkedCardStatus(new CardPollingPayload(9)).then(
      (answer) => answer.state,
      (error: unknown) => (error as Error).message,
    );
    // 70 steps of 2 seconds cover 140 seconds, more than the 120 that 60 repeats need. The async
    // variant lets pending promises continue between steps, so the next poll can set its timer.
    for (let step = 0; step < 70; step += 1) await vi.advanceTimersByTimeAsync(CARD_VERIFICATION_POLL_MS);
    const result = await outcome;
    const requests = asked.mock.calls.length;
    asked.mockRestore();
    return { result, requests };
  }

  it.each([
    ['an active card', [CardPollingState.pending, CardPollingState.active], CardPollingState.active, 2],
    [
      'a deactivated card',
      [CardPollingState.deactivated],
      'Processing of card failed. Contact your bank for assistance.',
      1,
    ],
    ['an invalid card', [CardPollingState.invalid], 'Processing of card failed: Card is invalid', 1],
  ])('ends with %s', async (_case, states, result, requests) => {
    vi.useFakeTimers();
    expect(await verify(new CardsBloc(), [...states])).toEqual({ result, requests });
  });

  it('gives up after 60 pending answers were repeated, and counts afresh for the next card', async () => {
    vi.useFakeTimers();
    const bloc = new CardsBloc();
    // The first 60 pending answers raise the counter from 0 to 60, each followed by a wait. The
    // 61st finds it at the limit and fails, hence 61 requests.
    const pending = () => Array<CardPollingState>(61).fill(CardPollingState.pending);
    expect(await verify(bloc, pending())).toEqual({ result: CardLinkTexts.notVerified, requests: 61 });
    // Run on the same bloc on purpose: had the counter stayed at 60, the first pending answer here
    // would fail at once.
    expect(await verify(bloc, [CardPollingState.pending, CardPollingState.active])).toEqual({
      result: CardPollingState.active,
      requests: 2,
    });
  });

  it('reads the state of an answer whose envelope failed', async () => {
    // The envelope code is non-zero, yet the state "A" in its data must still be read as active
    // rather than raising an error.
    sandboxServer.use(
      http.get(`${LIST}/:id`, () => HttpResponse.json({ response: { code: 7, desc: 'Odd' }, data: { state: 'A' } })),
    );
    expect((await new CardsBloc().pollLinkedCardStatus(new CardPollingPayload(9))).state).toBe('active');
  });
});

describe('CardsBloc list upkeep', () => {
  it('removes every entry of a deleted card, and forgets the list on clearData without a word', async () => {
    customer().linkedCards = [linked(8101), linked(8102)];
    const bloc = new CardsBloc();
    await bloc.fetchLinkedCards();
    // The list becomes 8101, 8102, 8102, so removing just the first match would leave one behind.
    bloc.linkedCardsState.data = [...bloc.linkedCardsState.data, bloc.linkedCardsState.data[1]];
    await bloc.deleteThirdPartyCard(8102);
    expect(bloc.linkedCardsState.data.map((card) => card.id)).toEqual([8101]);
    let told = 0;
    // Added after the deletion, whose notification would otherwise be counted.
    bloc.addListener(() => (told += 1));
    bloc.clearData();
    expect([bloc.linkedCardsState.status, bloc.linkedCardsState.data, told]).toEqual(['initial', [], 0]);
  });
});
