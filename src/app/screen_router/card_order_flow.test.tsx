/*
 * Drives a card order through the app's real navigator against the sandbox bank, from the order
 * form to the completion page or a refusal. A test walks through toConfirmation, presses the
 * button with payNow and then checks what came of it. Results are read from three places: the page
 * itself, the blocs held in Router.state, and the sandbox's customer record. Router.state is
 * shared between tests, so it is reset before each one, and the wallets are loaded anew after
 * that.
 */
import '../app_test_bed';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import {
  applySandboxScenarios,
  CARD_ORDER_REFUSAL,
  sandboxServer,
  sandboxState,
} from '../../../sandbox/sandbox_test_bed';
import { eventBus, KivoCardTabEvent } from '../../core/event_bus';
import { Routes } from '../../core/routes/routes';
import type { AccountsBloc } from '../../features/accounts';
import { MeaBloc, MeaDigitizedCard } from '../../features/cards';
import type { CardOrderBloc } from '../../features/cards/blocs/card_order_bloc';
import { setMeaState } from '../../features/cards/cards_test_bed';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import { enableFlags, freshTelemetry } from '../../telemetry/telemetry_test_bed';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { Router } from './router';

const MAIN = 100201;
const SAVINGS = 100202;
/**
 * Amounts are in cents: 1_254_075 is R12 540.75, and the 9900 of the fee is the R99.00 shown on
 * the confirmation page. The card is ordered for SAVINGS, while MAIN pays.
 */
const MAIN_BALANCE = 1_254_075;
const DELIVERY_FEE = 9900;

beforeAll(loadAllFeatures, 120_000);

// Only Date is faked, so the timers behind waitFor, the findBy queries and user-event keep
// running; with those faked too, the waits would hang. The order of the steps counts: the customer
// is signed in before the fetch, and the registry is reset before accountsBloc is read, so the
// wallets land in the holder the tests use.
beforeEach(async () => {
  // A Thursday at 10:00: the card should come on the Tuesday after.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T10:00:00') });
  freshTelemetry();
  enableFlags();
  await signInDemoCustomer();
  Router.state.reset();
  await (Router.state.read('accountsBloc') as AccountsBloc).fetchAccounts({ hardReload: true });
});

afterEach(() => vi.useRealTimers());

const names = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

/** The order of a card for Savings, opened from its tile, up to the confirmation page with a typed address. */
async function toConfirmation(meaBloc = new MeaBloc()) {
  const accounts = Router.state.read('accountsBloc') as AccountsBloc;
  const navigator = renderAppNavigator('/', { meaBloc });
  act(() => void navigator.pushNamed(Routes.cardOrder, accounts.getAccountById(SAVINGS)));
  const user = userEvent.setup();
  await user.click(await screen.findByRole('radio', { name: /Deliver/ }, { timeout: 5000 }));
  await user.type(screen.getByRole('textbox', { name: 'Street address' }), '84 Kloof Street');
  await user.type(screen.getByRole('textbox', { name: 'Suburb' }), 'Gardens');
  await user.type(screen.getByRole('textbox', { name: 'City / Town' }), 'Cape Town');
  await user.type(screen.getByRole('textbox', { name: 'Postal code' }), '8001');
  await user.click(screen.getByRole('button', { name: /^Province/ }));
  await user.click(await screen.findByRole('radio', { name: 'Western Cape' }));
  // Waits until the province dialog has left the page, so that "next" is looked up and pressed on
  // the form alone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  await user.click(screen.getByRole('button', { name: 'next' }));
  await screen.findByRole('heading', { name: 'Confirm order' });
  // Read only now, because opening the order page for a wallet puts a new order in the registry;
  // one read before the push would be a different object or null.
  const order = Router.state.read('cardOrderBloc') as CardOrderBloc;
  return { navigator, accounts, user, order, meaBloc };
}

async function payNow(user: ReturnType<typeof userEvent.setup>) {
  const button = screen.getByRole('button', { name: 'Pay now' });
  // A click on a disabled button does nothing and raises no error, so the click waits until the
  // page lets the customer pay.
  await waitFor(() => expect(button).toBeEnabled());
  await user.click(button);
}

/**
 * Reads the sandbox's record, not the app's copy, and so tells whether the bank side was charged.
 * Gives undefined when no wallet has the id.
 */
const mainBalance = () => sandboxState().customers[0].wallets.find((wallet) => wallet.accountId === MAIN)?.balance;

describe('placing a card order', () => {
  it('pays from the primary wallet and opens the completion page with the arrival date', async () => {
    const sent = recordRequests(/v2\/bank\/card\/order$/);
    const { user, order, navigator } = await toConfirmation();
    const note = screen.getByRole('region', { name: 'Method' });
    expect(note).toHaveTextContent('Deliver');
    expect(note).toHaveTextContent('R99.00');
    expect(note).toHaveTextContent('84 Kloof Street, Gardens, Cape Town, 8001');
    // The order is for Savings, yet the paying account must settle on the primary wallet. The wait
    // allows for it being chosen after the page appears.
    await waitFor(() => expect(order.cardOrderPayload.payFromAccount?.id).toBe(MAIN));

    await payNow(user);
    expect(
      await screen.findByRole('heading', { name: 'Your shiny new card is on its way' }, { timeout: 8000 }),
    ).toBeVisible();
    expect(screen.getByText(/It should arrive by Tuesday 5 January but/)).toBeVisible();
    expect(screen.getByText('Your card is on its way.')).toBeVisible();
    expect(names(navigator)).toEqual(['/', '/card-order', '/card-order-complete']);
    expect(sent).toHaveLength(1);
    expect(sandboxState().customers[0].cardOrders?.at(-1)).toMatchObject({ walletId: SAVINGS, type: 'DELIVERY' });
    // 1 254 075 − 9 900 leaves 1 244 175 cents, so the fee has been taken exactly once.
    expect(mainBalance()).toBe(MAIN_BALANCE - DELIVERY_FEE);
    // Tap to pay is not offered without NFC.
    expect(screen.queryByRole('button', { name: 'Activate Tap to Pay' })).toBeNull();
  }, 20_000);

  it.each([
    ['no text', {}],
    ['an empty text', { desc: '' }],
  ])(
    'says "Success" for a placed order whose answer carries %s',
    async (_case, desc) => {
      // Answers the order with code 0 in both cases. Spreading {} leaves desc out of the response,
      // while { desc: '' } sends it empty; the page has to fall back to the same word for either.
      sandboxServer.use(
        http.post('https://bank.sandbox.kivo.test/v2/bank/card/order', () =>
          HttpResponse.json({ response: { code: 0, ...desc }, ref: 'KCO-99' }),
        ),
      );
      const { user } = await toConfirmation();
      await payNow(user);
      expect(await screen.findByText('Success', { exact: true }, { timeout: 8000 })).toBeVisible();
      expect(screen.getByRole('heading', { name: 'Your shiny new card is on its way' })).toBeVisible();
    },
    20_000,
  );

  it('shows a refusal in the server’s words and stays on page 2 with the order as it was', async () => {
    applySandboxScenarios(['card-order-refused']);
    const { user, order, navigator } = await toConfirmation();
    // Keeps the object itself, since toBe below compares identity: after a refusal even an equal
    // copy of the payload would fail.
    const payload = order.cardOrderPayload;
    await payNow(user);
    expect(await screen.findByText(CARD_ORDER_REFUSAL, undefined, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Confirm order' })).toBeVisible();
    expect(names(navigator)).toEqual(['/', '/card-order']);
    expect(order.cardOrderPayload).toBe(payload);
    expect(screen.getByRole('region', { name: 'Method' })).toHaveTextContent('84 Kloof Street');
    expect(mainBalance()).toBe(MAIN_BALANCE);
  }, 20_000);

  it('"Done for now" opens the cards tab on the new order and refreshes the paying wallet', async () => {
    const tabs: KivoCardTabEvent[] = [];
    // Subscribed before the flow starts, so the event sent by the button is not missed. The bus
    // outlives the test, hence the cancel at the end.
    const listening = eventBus.on(KivoCardTabEvent).listen((event) => tabs.push(event));
    const { user, navigator, accounts } = await toConfirmation();
    await payNow(user);
    await user.click(await screen.findByRole('button', { name: 'Done for now' }, { timeout: 8000 }));
    await waitFor(() => expect(names(navigator)).toEqual(['/', '/home']));
    expect(tabs).toHaveLength(1);
    expect(accounts.focusLastOrderedCard).toBe(true);
    // Looks at the app's copy of the wallet, not the sandbox's, so it passes once the reduced 1
    // 244 175 cents has reached accountsBloc.
    await waitFor(() => expect(accounts.getAccountById(MAIN)?.balanceInCents).toBe(MAIN_BALANCE - DELIVERY_FEE));
    listening.cancel();
  }, 20_000);

  it.each([
    ['not active for tap to pay', [], 'Sure you want to activate Tap to Pay?'],
    [
      'already active for tap to pay',
      [MeaDigitizedCard.fromJson({ state: 'ACTIVE', mea_id: 'mea-3', linked_account_id: SAVINGS })],
      'Sure you want to deactivate Tap to Pay?',
    ],
  ])(
    'for a card %s asks the matching question, and "NO" changes nothing',
    async (_case, meaCards, question) => {
      const meaBloc = new MeaBloc();
      // With NFC available the completion page offers the button, labelled "Activate Tap to Pay"
      // in both cases. What turns the question round is an ACTIVE digitized card linked to
      // Savings, the wallet this order is for.
      setMeaState(meaBloc, { isNfcAvailable: true, meaCards });
      // vi.spyOn still calls the real methods, so the spies only count. They sit on the same bloc
      // that is handed to the navigator below.
      const digitize = vi.spyOn(meaBloc, 'digitizeCard');
      const remove = vi.spyOn(meaBloc, 'deleteMeaCard');
      const { user } = await toConfirmation(meaBloc);
      await payNow(user);
      await user.click(await screen.findByRole('button', { name: 'Activate Tap to Pay' }, { timeout: 8000 }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent(question);
      await user.click(within(dialog).getByRole('button', { name: 'NO' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect([digitize, remove].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    },
    20_000,
  );
});
