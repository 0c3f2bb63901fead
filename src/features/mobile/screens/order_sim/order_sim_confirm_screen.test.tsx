/*
 * Exercises page 2 of the physical SIM order: choosing or adding a card, the address note, the
 * fee, and what happens after the order is sent. `openConfirmation` brings the wizard there
 * through the bloc instead of the page 1 form, so each test can set its own method, address and
 * sandbox scenario. Outcomes are read from the screen, the route stack, and the orders and
 * requests recorded by the test app. The last test runs on fake timers, which the shared cleanup
 * undoes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SandboxTestCards, SIM_ORDER_REFUSAL } from '../../../../../sandbox/sandbox_test_bed';
import { routeNames } from '../../../../components/components_test_bed';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { Routes } from '../../../../core/routes/routes';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { ORDER_STATUS_TIME_LIMIT_MS } from '../../blocs/order_status_poll';
import { EPhysicalOrderSimType } from '../../models/order_sim/e_physical_order_sim_type';
import { renderOrderSimApp, type OrderSimApp } from './order_sim_screens_test_bed';

const confetti = vi.hoisted(() => {
  const fire = Object.assign(
    vi.fn(() => null),
    { reset: vi.fn() },
  );
  return { create: vi.fn(() => fire), shapeFromPath: vi.fn((shape: unknown) => shape) };
});
vi.mock('canvas-confetti', () => ({ default: confetti }));

// Real timers come back even when the fake-timer test fails midway; otherwise later waits would
// hang on a clock that nobody advances.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Building and suburb are left out on purpose, so a test can add them and compare the two forms of
 * the address line.
 */
const ADDRESS = { address1: '12 Main Road', city: 'Cape Town', postalCode: '8005', province: 'Western Cape' };

/** Page 2 of an order of `type`, once the wizard has its cards and fee; a delivery goes to `address`. */
async function openConfirmation(
  type: EPhysicalOrderSimType,
  { scenarios = [] as string[], address = {} as Record<string, string> } = {},
): Promise<OrderSimApp> {
  const app = await renderOrderSimApp({ first: Routes.orderSimSelection, scenarios });
  act(() => void app.navigator.pushNamed(Routes.orderSim));
  await screen.findByText('1/2');
  // The cards must be in before page 2 opens, because tests read the selected card as soon as this
  // helper returns.
  await waitFor(() => expect(app.bloc.thirdPartyCards.isLoaded).toBe(true));
  // A failed fee also ends loading, which the fee scenario relies on.
  await waitFor(() => expect(app.bloc.deliveryFee.isLoading).toBe(false));
  // Method and address are set before the page index rises, so page 2 first draws with them.
  // Values in `address` override those in `ADDRESS`, and the page 1 form's validation is not run.
  act(() => {
    app.bloc.setOrderSimMethod(type);
    Object.assign(app.bloc.orderSimPayload.address, ADDRESS, address);
    app.bloc.incrementPageIndex();
  });
  await screen.findByText('2/2');
  return app;
}

const payNow = () => screen.getByRole('button', { name: 'Pay now' });
const slot = () => screen.getByRole('button', { name: /Card ending/ });
const delivery = EPhysicalOrderSimType.delivery;

describe('OrderSimConfirmScreen', () => {
  it('a delivery without cards offers "Add a bank card"; a card linked there enables "Pay now", its secrets told nobody', async () => {
    const app = await openConfirmation(delivery, { scenarios: ['no-linked-cards'] });
    expect(screen.getByText('Add a debit or credit card from any South African bank.')).toBeVisible();
    expect(payNow()).toBeDisabled();

    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    // These spies still call through; they record what reaches the console and the app's logger
    // while the card is being added.
    const logs = [
      ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level)),
      ...(['print', 'printError', 'log', 'logError'] as const).map((method) => vi.spyOn(KivoLogging, method)),
    ];
    fireEvent.click(screen.getByRole('button', { name: /^Add a bank card/ }));
    // user-event types character by character, so the inputs' handlers run on each key as they
    // would for a person.
    const user = userEvent.setup();
    const form = await screen.findByRole('dialog', { name: 'Add a bank card' });
    await user.click(within(form).getByRole('button', { name: "I'm with FNB" }));
    await user.type(within(form).getByLabelText('Card number'), SandboxTestCards.approved);
    await user.type(within(form).getByLabelText('Expires end'), '09/29');
    await user.type(within(form).getByLabelText('CVV'), '987');
    await user.type(within(form).getByLabelText('Card holder name'), 'S Dlamini');
    await user.click(within(form).getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Card saved! You can now continue to pay.')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add a bank card' })).toBeNull());
    expect(slot()).toHaveTextContent('4444');
    expect(payNow()).toBeEnabled();
    expect(app.bloc.selectedThirdPartyCard?.shortMaskedNumber).toContain('4444');

    // The arguments of the recorded calls are joined into one string, so a card number or CVV
    // inside a nested object would be found too.
    const told = JSON.stringify([track, ...logs].map((spy) => spy.mock.calls));
    // Shows that the spies did record something; with an empty record the two checks below would
    // pass without proving anything.
    expect(told).toContain('LinkedBankCardsAddNewCardSelected');
    expect(told).not.toContain(SandboxTestCards.approved);
    expect(told).not.toContain('987');
  });

  it.each([
    ['two cards', ['subscription-linked-card'], true],
    ['three cards', ['three-linked-cards'], false],
  ])(
    'with %s the card sheet marks the selected one, and offers "Add a new card" only below three',
    async (...[, scenarios, adds]) => {
      const app = await openConfirmation(delivery, { scenarios });
      const selected = app.bloc.selectedThirdPartyCard!;
      expect(slot()).toHaveTextContent(selected.shortMaskedNumber.slice(-4));
      fireEvent.click(slot());
      const sheet = await screen.findByRole('dialog', { name: 'Select a card' });
      // `pressed: true` matches tiles whose `aria-pressed` is true, and exactly one may be.
      const tiles = within(sheet).getAllByRole('button', { pressed: true });
      expect(tiles).toHaveLength(1);
      expect(tiles[0]).toHaveTextContent(selected.shortMaskedNumber.slice(-4));
      expect(within(sheet).queryByRole('button', { name: 'Add a new card' }) !== null).toBe(adds);

      // `pressed: false` needs an explicit `aria-pressed="false"`, so a plain button without that
      // attribute is not taken for a card.
      const other = within(sheet).getAllByRole('button', { pressed: false })[0];
      // The tile's first run of four digits identifies the card, and is then looked for in the
      // slot and on the bloc.
      const last = other.textContent!.match(/\d{4}/)![0];
      fireEvent.click(other);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select a card' })).toBeNull());
      expect(slot()).toHaveTextContent(last);
      expect(app.bloc.selectedThirdPartyCard?.shortMaskedNumber).toContain(last);
    },
  );

  it.each([
    ['without the building and suburb', {}, '12 Main Road, Cape Town, 8005'],
    ['with both', { address2: 'Unit 4', suburb: 'Sea Point' }, 'Unit 4, 12 Main Road, Sea Point, Cape Town, 8005'],
  ])('the note gives the address %s on one line, and "Change" goes back to page 1', async (...[, address, line]) => {
    const app = await openConfirmation(delivery, { address });
    const note = screen.getByRole('region', { name: 'Deliver to my address' });
    // The match is on a substring including its commas: missing parts must leave no gap or doubled
    // comma, and the order is building, street, suburb, city, postal code.
    expect(note).toHaveTextContent(line);
    expect(note).toHaveTextContent('R35.00');
    fireEvent.click(within(note).getByRole('button', { name: 'Change' }));
    expect(await screen.findByText('1/2')).toBeVisible();
    // Going back keeps the address already entered.
    expect(app.bloc.orderSimPayload.address.address1).toBe('12 Main Road');
  });

  it('a fee that did not load reads unavailable in the note, and "Pay now" waits until a retry loads it', async () => {
    await openConfirmation(delivery, { scenarios: ['sim-order-fee-fails-once'] });
    const note = screen.getByRole('region', { name: 'Deliver to my address' });
    expect(note).toHaveTextContent('Fee unavailable');
    expect(note).not.toHaveTextContent('R0.00');
    // A card is already selected here, so the missing fee alone holds the button back.
    expect(payNow()).toBeDisabled();
    fireEvent.click(within(note).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(note).toHaveTextContent('R35.00'));
    expect(payNow()).toBeEnabled();
  });

  it('"Pay now" tapped twice orders once, charges the fee once to the card, and opens the success screen', async () => {
    const app = await openConfirmation(delivery);
    const card = app.bloc.selectedThirdPartyCard!;
    const track = vi.spyOn(MixpanelUtils.instance, 'track');
    // The element is kept and clicked twice with no wait between, so the second tap lands while
    // the first order is still under way.
    const button = payNow();
    fireEvent.click(button);
    fireEvent.click(button);
    // The order is followed to its final state in real time, hence the long wait; the test's own
    // limit of 20 seconds leaves room around it.
    await waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-success-route'), { timeout: 15_000 });
    expect(await screen.findByText('Your SIM order has been placed.')).toBeVisible();
    expect(app.orders()).toHaveLength(1);
    // The fee is in cents: 3500 is the R35.00 shown on the page.
    expect(app.orders()[0]).toMatchObject({ kind: 'ADDRESS', creditCardId: card.id, fee: 3500 });
    // Counting requests as well as orders shows that the second tap sent nothing, not merely that
    // a duplicate was dropped on arrival.
    expect(app.sent.filter((request) => request.url.endsWith('/sims/order'))).toHaveLength(1);
    expect(track).toHaveBeenCalledWith('OnboardingSimDeliverySubmitted', { source: 'ordersim.mobile.app' });
  }, 20_000);

  it('a refused order gives the failure alert and stays; a retry sends the same order with its key', async () => {
    const app = await openConfirmation(EPhysicalOrderSimType.clickAndCollect, {
      scenarios: ['sim-order-refused'],
      address: { pargoPointCode: 'pup1024' },
    });
    const order = screen.getByRole('button', { name: 'Order SIM' });
    expect(order).toBeEnabled();
    fireEvent.click(order);
    expect(await screen.findByText(SIM_ORDER_REFUSAL)).toBeVisible();
    expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-route');
    // The button is looked up again, as the alert may have redrawn the page.
    fireEvent.click(screen.getByRole('button', { name: 'Order SIM' }));
    await waitFor(() => expect(app.sent).toHaveLength(2));
    const keys = app.sent.map((request) => request.headers.get('idempotency-key'));
    // Needed before comparing: two absent headers would both be null and count as equal. Reusing
    // the key marks the retry as the same order, not a second one.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
  });

  it('an order whose final state is never seen leads to the pending screen in place of the wizard', async () => {
    const app = await openConfirmation(delivery, { scenarios: ['sim-order-never-final'] });
    // Switched on only after page 2 is open, since the waits in `openConfirmation` need real time.
    // `Date` is faked with the timeouts so that elapsed time and timers agree.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(payNow());
    // `vi.waitFor` moves the fake clock on between its checks, so the order can go out while
    // timers are faked.
    await vi.waitFor(() => expect(app.orders()).toHaveLength(1));
    // The async form lets promises settle between timers, so status checks that schedule one
    // another can run up to the time limit.
    await act(() => vi.advanceTimersByTimeAsync(ORDER_STATUS_TIME_LIMIT_MS));
    await vi.waitFor(() => expect(routeNames(app.navigator).at(-1)).toBe('/order-sim-pending-route'));
    // The wizard must be gone from the stack, not covered, so going back cannot reopen an order
    // that was already sent.
    expect(routeNames(app.navigator)).not.toContain('/order-sim-route');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
