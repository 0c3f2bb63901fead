import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { applySandboxScenarios } from '../../../../sandbox/scenarios';
import { sandboxState, type SandboxLinkedCard } from '../../../../sandbox/state/sandbox_state';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { Banks } from '../models/banks';
import { CardsBloc } from './cards_bloc';

const LIST = 'https://payments.sandbox.kivo.test/v1/credit-card';
const customer = () => sandboxState().customers[0];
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
    bloc.addListener(() => statuses.push(bloc.linkedCardsState.status));

    await bloc.fetchLinkedCards();
    await bloc.fetchLinkedCards();
    expect(listRequests).toHaveLength(1);
    expect(statuses).toEqual(['loading', 'loaded', 'loaded']);
    expect(sdk.calls).toContainEqual({ kind: 'set', name: 'No of Linked Cards', value: 1 });

    await bloc.fetchLinkedCards(true);
    expect(listRequests).toHaveLength(2);
  });

  it('sends one request for calls made while the list loads, and each call sees it loaded', async () => {
    const bloc = new CardsBloc();
    const calls = [bloc.fetchLinkedCards(), bloc.fetchLinkedCards()];
    await calls[1];
    expect(bloc.linkedCardsState.status).toBe('loaded');
    await Promise.all(calls);
    expect(listRequests).toHaveLength(1);
  });

  it('fails without message, then shows the banks', async () => {
    sandboxServer.use(http.get(LIST, () => HttpResponse.json({ response: { code: 1, desc: 'Down' } })));
    const bloc = new CardsBloc();
    await bloc.fetchLinkedCards();
    expect(bloc.linkedCardsState.status).toBe('failed');
    expect(bloc.linkedCardsState.errorMessage).toBeUndefined();
    expect(bloc.showBanks).toBe(true);
  });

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
    expect(bloc.getLinkedCardById(ids[0] ?? 1)?.id).toBe(ids[0]);
  });

  it('notifies when a card is held for a picker', () => {
    const bloc = new CardsBloc();
    let told = 0;
    bloc.addListener(() => (told += 1));
    bloc.tempGenericItem = bloc.linkedCardsState.data[0];
    expect(told).toBe(1);
  });
});

describe('CardsBloc.getFee', () => {
  const FEES = 'https://bank.sandbox.kivo.test/v1/fees';

  it('loads the card top-up fee rules once, also when asked twice at the same time', async () => {
    const asked = recordRequests(FEES);
    const bloc = new CardsBloc();
    await Promise.all([bloc.getFee(), bloc.getFee()]);
    await bloc.getFee();
    expect(asked.map((request) => new URL(request.url).search)).toEqual(['?transaction_type=TOPUP&tender_type=CC']);
    expect(bloc.cardTopUpFees.status).toBe('loaded');
    expect(bloc.cardTopUpFees.data[0].feePercentage).toBeGreaterThan(0);
  });

  it('keeps the failure text, and asks again on the next call', async () => {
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
    await expect(bloc.deleteThirdPartyCard(8102)).rejects.toThrow('The card was not found.');
    expect(bloc.linkedCardsState.data).toHaveLength(2);
  });
});
