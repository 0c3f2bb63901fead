/*
 * Drives the tap-to-pay page against a fake SDK: the page, its controller, the blocs and the event
 * bus are real, while the account query, analytics, logging and haptics are stubbed. Each test
 * begins with a payment already started and pushes the page. It then emits transaction codes,
 * presses buttons or moves faked time, and looks at what follows: completion events, wallet
 * reloads, alerts, SDK cancels and the routes left in the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTestApp, routeNames, type TestApp } from '../../../../components/components_test_bed';
import { eventBus } from '../../../../core/event_bus/event_bus_utils';
import { TapToPayTransactionCompletedEvent } from '../../../../core/event_bus/tap_to_pay_transaction_completed_event';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { SizeConfig } from '../../../../core/size_config';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsProvider } from '../../../../storage/database/providers/accounts_provider';
import { Account } from '../../../../storage/records/account';
import { Device } from '../../../../storage/records/device';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { MixPanelMeaEvent } from '../../../../telemetry/analytics/events/mix_panel_mea_event';
import type { MeaBloc } from '../../blocs/mea_bloc';
import { MeaBloc as MeaBlocClass } from '../../blocs/mea_bloc';
import { TapToPayBloc } from '../../blocs/tap_to_pay_bloc';
import { startedMeaBloc } from '../../cards_test_bed';
import type { MeaWalletFake } from '../../../../platform/native_channels/mea_wallet_fake';
import { TAP_TO_PAY_HEADING, TapToPay } from './tap_to_pay';
import { TAP_TO_PAY_SUCCESS_TEXT } from './tap_to_pay_controller';

/**
 * vi.mock is moved above the imports, so the stub it returns has to be made by vi.hoisted; an
 * ordinary constant would not be initialised yet.
 */
const haptics = vi.hoisted(() => ({ vibrate: vi.fn(async () => undefined) }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics }));

const ROUTE = 'tap-to-pay-payment-screen-route';
/**
 * The visible digits, 512345 and 1234, are those of card_pan 5123451234 in beforeEach, so the
 * device and the SDK's card mea-7 agree.
 */
const virtual = new Device({ id: 70, deviceType: EDeviceType.virtual, maskedPan: '512345******1234' });
const wallet = new Account({ id: 7, name: 'Main', devices: [virtual] });

let app: TestApp;
let meaBloc: MeaBloc;
let sdk: MeaWalletFake;
let stop: () => void;
let reloads: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
/**
 * The controller fires this event for a success and for a failure, but not when it merely closes
 * the page.
 */
let completions: number;
let countCompletions: { cancel(): void };

/** Opens the page as the main screen does, after the payment has started. */
function openTapToPay(): Promise<unknown> {
  // Each opening gets a new TapToPayBloc, so a pulse colour left by an earlier opening cannot
  // carry over, while meaBloc is shared by all openings within a test.
  return app.pushPage(
    <MultiProvider providers={[provideValue(MeaBlocClass, meaBloc), provideValue(TapToPayBloc, new TapToPayBloc())]}>
      <TapToPay device={virtual} account={wallet} reloadWallets={reloads} />
    </MultiProvider>,
    ROUTE,
  );
}

/** Lets events and timers run. */
async function settle(ms = 0): Promise<void> {
  // act lets React apply the resulting updates before the next expectation. Even with 0 ms,
  // pending promises and timers already due get their turn.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function, so that each call reads the colour shown at that moment.
 */
const pulse = () => screen.getByTestId('tap-to-pay-pulse').dataset.colour;

beforeEach(async () => {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  vi.spyOn(AccountsProvider.db, 'fetchAccounts').mockResolvedValue([wallet]);
  vi.spyOn(MixPanelMeaEvent.prototype, 'track').mockResolvedValue();
  vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would open a block.
  ({
    bloc: meaBloc,
    sdk,
    stop,
  } = await startedMeaBloc({
    cards: [{ state: 'ACTIVE', mea_id: 'mea-7', card_pan: '5123451234', eligibility_receipt: 'r-7' }],
  }));
  // Awaited before the fake timers are installed, since any timer inside it would otherwise wait
  // for an advance that never comes.
  await meaBloc.doContactlessPayment(7);
  reloads = vi.fn<() => Promise<unknown>>(async () => undefined);
  completions = 0;
  // The bus is shared by the tests, so afterEach has to cancel this listener or it would go on
  // counting in later ones.
  countCompletions = eventBus.on(TapToPayTransactionCompletedEvent).listen(() => (completions += 1));
  vi.useFakeTimers();
  app = renderTestApp();
});

// The page is unmounted while the timers are still faked, and the spies are restored last, so
// whatever unmounting sets off still meets the stubs.
afterEach(() => {
  countCompletions.cancel();
  app.unmount();
  vi.useRealTimers();
  stop();
  vi.restoreAllMocks();
});

describe('TapToPay', () => {
  it('shows the countdown, the wallet’s card and the invitation to tap', async () => {
    void openTapToPay();
    await settle();
    expect(screen.getByRole('button', { name: /20 sec/ })).toBeVisible();
    expect(screen.getByText('Main virtual card')).toBeVisible();
    expect(screen.getByRole('heading', { name: TAP_TO_PAY_HEADING })).toBeVisible();
    expect(pulse()).toBe('mint');
  });

  it('a successful payment stops the countdown, says so and reloads the wallets; the page stays', async () => {
    void openTapToPay();
    await settle();
    sdk.emitTransaction(2000);
    await settle(10);
    expect(completions).toBe(1);
    expect(screen.getByText(TAP_TO_PAY_SUCCESS_TEXT)).toBeVisible();
    expect(reloads).toHaveBeenCalledTimes(1);
    // The label is kept as it stood after the report; three more seconds would have changed it if
    // the countdown were still running.
    const shown = screen.getByRole('button', { name: /sec/ }).textContent;
    await settle(3000);
    expect(screen.getByRole('button', { name: /sec/ }).textContent).toBe(shown);
    expect(routeNames(app.navigator)).toEqual(['/', ROUTE]);
  });

  it('a failed payment only stops the countdown; a start report closes the page without a word', async () => {
    void openTapToPay();
    await settle();
    sdk.emitTransaction(2001);
    await settle(10);
    // A 2001 report fires the completion event, then returns before the alert and the reload: one
    // completion, no reload, and the page still open for the next report.
    expect([completions, reloads.mock.calls.length]).toEqual([1, 0]);
    // 2002 is neither 2000 nor 2001, so the controller gets no outcome and removes the route
    // without firing the event, which leaves the count at 1.
    sdk.emitTransaction(2002);
    await settle(10);
    expect(completions).toBe(1);
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(screen.queryByText(TAP_TO_PAY_SUCCESS_TEXT)).toBeNull();
  });

  it('opened twice gives one reaction to one report, and none once it has gone', async () => {
    void openTapToPay();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await settle(10);
    expect(routeNames(app.navigator)).toEqual(['/']);
    void openTapToPay();
    await settle();
    sdk.emitTransaction(2000);
    await settle(10);
    expect([completions, reloads.mock.calls.length]).toEqual([1, 1]);
    // With the page gone its controller has dropped its subscription, so neither of the next two
    // reports may change the counts or the routes.
    await act(async () => void app.navigator.pop());
    sdk.emitTransaction(2000);
    sdk.emitTransaction(2002);
    await settle(10);
    expect([completions, reloads.mock.calls.length]).toEqual([1, 1]);
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('opened and closed twice, then again: one success report gives one alert, one reload and one stop', async () => {
    // Both ways out are tried: the button, and back through maybePop, which asks the page first.
    // If either left a listener behind, the reports below would be counted without a page or more
    // than once.
    for (const leave of ['cancel', 'back']) {
      void openTapToPay();
      await settle();
      if (leave === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
      else await act(async () => void (await app.navigator.maybePop()));
      await settle(10);
      expect(routeNames(app.navigator)).toEqual(['/']);
    }
    sdk.emitTransaction(2000);
    await settle(10);
    expect([completions, reloads.mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByText(TAP_TO_PAY_SUCCESS_TEXT)).toBeNull();

    // The third opening shows that the page listens again, and that one report is handled once.
    void openTapToPay();
    await settle();
    sdk.emitTransaction(2000);
    await settle(10);
    expect([completions, reloads.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getAllByText(TAP_TO_PAY_SUCCESS_TEXT)).toHaveLength(1);
  });

  // Both codes take the controller's branch for reports without an outcome, so they share one set
  // of expectations.
  it.each([
    ['a start report', 2002],
    ['an authentication report', 2003],
  ])('%s (%d) closes the page without an alert, a stop or a reload', async (_case, code) => {
    void openTapToPay();
    await settle();
    sdk.emitTransaction(code);
    await settle(10);
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect([completions, reloads.mock.calls.length]).toEqual([0, 0]);
    expect(screen.queryByText(TAP_TO_PAY_SUCCESS_TEXT)).toBeNull();
  });

  it('turns coral with 5 seconds left, mint again on a restart from 20, and cancels when time is up', async () => {
    void openTapToPay();
    await settle();
    // 20 - 14 leaves 6 seconds, still above the warning at 5; the next second reaches it and turns
    // the pulse coral.
    await settle(14_000);
    expect(pulse()).toBe('mint');
    await settle(1000);
    expect(pulse()).toBe('coral');
    // With 5 seconds left the restart is on offer, so this press sets the countdown back to 20 and
    // cancels nothing.
    fireEvent.click(screen.getByRole('button', { name: /sec/ }));
    await settle();
    expect(pulse()).toBe('mint');
    expect(screen.getByRole('button', { name: /20 sec/ })).toBeVisible();
    expect(sdk.cancels).toEqual([]);
    // One second more than the full 20, so the end is surely passed and the cancel it sets off has
    // run.
    await settle(21_000);
    expect(sdk.cancels).toEqual(['mea-7']);
    expect(routeNames(app.navigator)).toEqual(['/']);
  });

  it('a failed cancel says so and stays; back closes the page even when the cancel fails', async () => {
    void openTapToPay();
    await settle();
    // Makes just the next cancel fail, which is why it is set again before back is tried.
    sdk.failNext('cancelContactlessPayment', { code: '1117', message: 'busy' });
    fireEvent.click(screen.getByRole('button', { name: 'cancel' }));
    await settle(10);
    expect(screen.getByRole('dialog')).toBeVisible();
    // This pop takes away the error dialog that lies on top; the page's own route remains.
    await act(async () => void app.navigator.pop());
    expect(routeNames(app.navigator)).toEqual(['/', ROUTE]);
    sdk.failNext('cancelContactlessPayment', { code: '1117', message: 'busy' });
    // Back goes through the controller's onBack, which logs the failed cancel and still lets the
    // page close.
    await act(async () => void (await app.navigator.maybePop()));
    await settle(10);
    expect(routeNames(app.navigator)).toEqual(['/']);
    expect(KivoLogging.logError).toHaveBeenCalledWith(expect.anything(), null, {
      hint: 'when closing tap to pay screen',
    });
  });
});
