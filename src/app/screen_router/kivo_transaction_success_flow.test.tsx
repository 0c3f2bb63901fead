/*
 * Drives the generic success screen through the real router and checks what leaving it sets off,
 * what it shows for vouchers and electricity, and how the category picker saves a choice. Each
 * test pushes a transaction and then watches spies on the router's holders, recorded requests,
 * analytics events or a clipboard held in memory. Spies and recorders have to be in place before
 * the action they observe. Where a test claims that something did not happen, it first waits for a
 * sign that the work is over.
 */
import '../app_test_bed';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateCardTransactions } from '../../core/event_bus/main_screen_streams';
import { AppConfig } from '../../core/config/app_config';
import { GlobalVariables } from '../../core/global_variables';
import { Routes } from '../../core/routes/routes';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { TransactionDetailsBloc } from '../../features/transactions/blocs/transaction_details_bloc';
import { VoucherDetails } from '../../features/transactions/models/details/voucher_details';
import { KivoTransaction, type KivoTransactionFields } from '../../features/transactions/models/kivo_transaction';
import { mnoPayment } from '../../features/transactions/kivo_transaction_test_bed';
import { recordRequests, signInDemoCustomer } from '../../network/network_test_bed';
import type { NavigatorState } from '../../platform/navigator';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { ERole } from '../../core/session/e_role';
import { Role } from '../../storage/user/role';
import { freshTelemetry, initialisedRecorder } from '../../telemetry/telemetry_test_bed';
import type { RecordingMixpanelClient } from '../../telemetry/analytics/analytics_test_bed';
import { loadAllFeatures } from './feature_modules';
import { renderAppNavigator } from './route_pages_test_bed';
import { Router } from './router';

/** The device clipboard, which the test browser lacks. */
const clipboard = vi.hoisted(() => {
  let held = '';
  return {
    write: async ({ string }: { string?: string }) => void (held = string ?? ''),
    read: async () => ({ type: 'text/plain', value: held }),
  };
});
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

/**
 * Route names from the bottom of the stack upwards, so ['/'] means that everything above the first
 * route is gone.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);

function open(transaction: KivoTransaction): NavigatorState {
  const navigator = renderAppNavigator();
  act(() => void navigator.pushNamed(Routes.kivoTransactionSuccess, transaction));
  return navigator;
}

/**
 * The defaults describe a finished airtime payment that is not view-only, so leaving it runs the
 * full exit. A test changes only the fields it passes, since they are spread last.
 */
const success = (fields: Partial<KivoTransactionFields> = {}) =>
  new KivoTransaction({
    title: 'Payment Successful',
    transactionType: ETransactionType.airtimePurchase,
    recipientName: 'Vodacom',
    recipientSubtitle: 'Buy airtime',
    payload: mnoPayment(),
    isViewOnly: false,
    showButtonIcon: true,
    showHelp: true,
    transactionId: '4711',
    ...fields,
  });

/** The registry's holders that leaving the page switches and reloads. */
function exitSpies() {
  const tabs = Router.state.read('mainTabsBloc') as { gotoHome(): void; goToKivoMobile(): void };
  const mobile = Router.state.read('kivoMobileBloc') as { init(options: { hard?: boolean }): Promise<void> };
  const requests = Router.state.read('requestPayBloc') as { fetchRequestPayReceivedPendingRequests(): Promise<void> };
  return {
    gotoHome: vi.spyOn(tabs, 'gotoHome'),
    goToKivoMobile: vi.spyOn(tabs, 'goToKivoMobile'),
    init: vi.spyOn(mobile, 'init'),
    pending: vi.spyOn(requests, 'fetchRequestPayReceivedPendingRequests'),
  };
}

let analytics: RecordingMixpanelClient;

beforeAll(async () => {
  await loadAllFeatures();
  await import('../../features/transactions/screens/kivo_transaction/kivo_transaction_success_screen');
}, 120_000);

// The router state is reset after the sign-in and before any test reads a holder, so the spies
// attach to holders of the current test.
beforeEach(async () => {
  freshTelemetry();
  await signInDemoCustomer();
  Router.state.reset();
  analytics = await initialisedRecorder();
});

describe('the generic success screen', () => {
  it('ends a payment: no back arrow, a close icon and "Done", the help card and the transaction id', async () => {
    open(success());
    expect(await screen.findByText('Payment Successful', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get help' })).toBeTruthy();
    expect(screen.getByText('Transaction ID: 4711')).toBeTruthy();
  });

  // Each row pairs a label for the test title with a way to leave. The two button rows ignore the
  // navigator they are handed; the system back needs it, because it acts on the navigator and not
  // on an element.
  it.each([
    ['Done', () => userEvent.click(screen.getByRole('button', { name: 'Done' }))],
    ['the close icon', () => userEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', (navigator: NavigatorState) => act(() => void navigator.maybePop())],
  ])('leaves through %s: home tab, wallets reloaded, pending requests reloaded, first route', async (_, leave) => {
    const spies = exitSpies();
    const wallets = recordRequests('/v2/bank/wallets');
    const navigator = open(success());
    // Waits for the button even when the system back is used, so the page is on screen before any
    // of the three exits is tried.
    await screen.findByRole('button', { name: 'Done' }, { timeout: 5000 });
    await leave(navigator);
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/']));
    // Exactly one call each shows that closing the page and returning to the first route do not
    // both trigger the exit work.
    expect(spies.gotoHome).toHaveBeenCalledOnce();
    expect(spies.goToKivoMobile).not.toHaveBeenCalled();
    expect(spies.pending).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(wallets.length).toBeGreaterThan(0));
  });

  it('takes an airtime purchase on the Kivo Mobile network back to a fresh mobile tab, its SIMs reloaded', async () => {
    const spies = exitSpies();
    // The pattern ends at 'sims', so requests for a longer path below it are not counted and the
    // final length of 1 refers to the list alone.
    const simLists = recordRequests(/\/mvno\/users\/sims$/);
    // Only the payload's provider changes while the recipient name keeps its default. The mobile
    // tab is therefore chosen from the payload and not from the text shown as recipient.
    const navigator = open(success({ payload: mnoPayment({ provider: { name: 'Kivo Mobile' } }) }));
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }, { timeout: 5000 }));
    expect(spies.init).toHaveBeenCalledWith({ hard: true });
    expect(spies.goToKivoMobile).toHaveBeenCalledOnce();
    expect(spies.gotoHome).not.toHaveBeenCalled();
    expect(names(navigator)).toEqual(['/']);
    await vi.waitFor(() => expect(simLists).toHaveLength(1));
  });

  it('reloads a lite-only customer’s card transactions instead of the wallets', async () => {
    // Replaces the whole role list, which leaves the customer with the lite role alone. It has to
    // come after the sign-in, which provides the user, and before the exit.
    GlobalVariables.instance.user!.roles = [new Role(ERole.lite, 'LITE')];
    const heard = vi.fn();
    const subscription = updateCardTransactions().listen(heard);
    const wallets = recordRequests('/v2/bank/wallets');
    open(success());
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }, { timeout: 5000 }));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    // Checked only after the card event was heard, so the exit has already taken its branch when
    // the absence of wallet requests is asserted.
    expect(wallets).toHaveLength(0);
    subscription.cancel();
  });

  it('shows voucher details from the options as a plain view that the system back only closes', async () => {
    const spies = exitSpies();
    // Months count from zero in the Date constructor, so 5 is June and the page shows 30 June
    // 2027. The amount 5000 is in cents and is reported as R50.00. The sixteen-digit token appears
    // in groups of four, with spaces on the page and hyphens in the shared text.
    const voucher = new VoucherDetails(
      'HollywoodBets',
      '77',
      'Bets R50',
      'R-1',
      '1234567890123456',
      undefined,
      5000,
      new Date(2027, 5, 30),
    );
    // Being view-only is what separates this from a finished payment: the close icon and "Done"
    // are absent, and going back must not run the exit work.
    const navigator = open(
      success({
        title: 'Voucher Details',
        transactionType: ETransactionType.voucher,
        payload: voucher,
        isViewOnly: true,
      }),
    );
    const details = await screen.findByRole('region', { name: 'Voucher Details' }, { timeout: 5000 });
    expect(within(details).getByText('1234 5678 9012 3456')).toBeTruthy();
    expect(within(details).getByRole('group', { name: 'Valid until' }).textContent).toBe('Valid until30 June 2027');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    await userEvent.click(within(details).getByRole('button', { name: 'Share voucher' }));
    // The event name is awaited first because sharing is asynchronous; the clipboard and the
    // event's properties are read after that.
    await vi.waitFor(() => expect(analytics.events.map((event) => event.name)).toContain('Vouchers - TokenShared'));
    // The message spells the provider with a small b in the middle, while the analytics event
    // below keeps the spelling held by the model. Both are expected, so neither should be adjusted
    // to match the other.
    expect((await clipboard.read()).value).toBe(
      'Top-up your Hollywoodbets account using your token: 1234-5678-9012-3456\n\nDownload Kivo & buy your Hollywoodbets vouchers on the app: ' +
        AppConfig.instance.appInstallLink,
    );
    expect(analytics.events.find((event) => event.name === 'Vouchers - TokenShared')?.properties).toMatchObject({
      Provider: 'HollywoodBets',
      'Package Description': 'Bets R50',
      Amount: 'R50.00',
      'Product ID': '77',
      Channel: 'clipboard',
    });

    // The pop alone brings back the first route. The spies were set before the page opened, so
    // their silence covers the whole visit.
    act(() => void navigator.maybePop());
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/']));
    expect(spies.gotoHome).not.toHaveBeenCalled();
    expect(spies.pending).not.toHaveBeenCalled();
  });

  it('lists two electricity tokens under "Tokens" and copies one', async () => {
    open(
      success({
        transactionType: ETransactionType.electricityPurchase,
        payload: {
          payloadClass: 'ElectricityPurchase',
          tokens: [{ token: '11112222333344445555' }, { token: '66667777888899990000' }],
          getSubtotal: 0,
        },
      }),
    );
    // Both tokens have twenty digits and are shown as five groups of four. The payload is a plain
    // object whose payloadClass field names its kind.
    const tokens = await screen.findByRole('region', { name: 'Tokens' }, { timeout: 5000 });
    expect(within(tokens).getByRole('heading').textContent).toBe('Tokens');
    // Picks the second token, so a button that copied the first one would fail. The copied text
    // keeps the spaces used on the page.
    await userEvent.click(within(tokens).getByRole('button', { name: 'Copy token 6666 7777 8888 9999 0000' }));
    await vi.waitFor(async () => expect((await clipboard.read()).value).toBe('6666 7777 8888 9999 0000'));
  });
});

describe('the category of a paid transaction', () => {
  it.each([
    ['no category', undefined],
    ['"BNPL"', 'BNPL'],
  ])('offers no picker for %s', async (_, category) => {
    open(success({ category }));
    await screen.findByRole('button', { name: 'Done' }, { timeout: 5000 });
    // The picker would show once the categories are in.
    const categories = () => Router.state.read('categoriesBloc') as { categories: readonly unknown[] };
    // The holder is read again on each attempt, so the wait sees the list even if it is filled or
    // replaced later.
    await vi.waitFor(() => expect(categories().categories.length).toBeGreaterThan(0));
    // An empty asynchronous act lets pending React updates finish. Without it the picker could be
    // missing merely because the page had not yet redrawn with the loaded categories.
    await act(async () => {});
    expect(screen.queryByText('Category')).toBeNull();
  });

  it('preselects the first category for an empty one and moves the transaction to a chosen one', async () => {
    // Matches by path and not by method, which is why the checks below filter for PUT before
    // counting.
    const updates = recordRequests(/\/v2\/transaction\/\d+$/);
    open(success({ category: '', transactionId: '9001' }));
    // The name is matched by its beginning because the button's text also holds the selected
    // category. Waiting for the button comes before reading categories[0], as the list may still
    // be empty until then.
    const field = await screen.findByRole('button', { name: /^Category/ }, { timeout: 5000 });
    const first = Router.state.read('categoriesBloc') as { categories: readonly { getName: string }[] };
    expect(field.textContent).toContain(first.categories[0].getName);

    await userEvent.click(field);
    const sheet = await screen.findByRole('dialog', { name: 'Select category' });
    const choice = first.categories[1].getName;
    await userEvent.click(within(sheet).getByRole('radio', { name: choice }));
    await vi.waitFor(() => expect(updates.filter((request) => request.method === 'PUT')).toHaveLength(1));
    const [put] = updates.filter((request) => request.method === 'PUT');
    // The id is the string '9001' on the transaction, ends the URL here, and is expected as the
    // number 9001 in the analytics event.
    expect(put.url).toMatch(/\/v2\/transaction\/9001$/);
    // Only the category carries a value; message and isPublic are still sent, as null, so the body
    // must contain all three keys.
    expect(await put.json()).toEqual({ category: choice, message: null, isPublic: null });
    await vi.waitFor(() =>
      expect(analytics.events.find((event) => event.name === 'Edit Transaction Meta Data')?.properties).toMatchObject({
        'Transaction Number': 9001,
        'Transaction Category Change': true,
      }),
    );
  });

  it('changes nothing on the server without a transaction id', async () => {
    const updates = recordRequests(/\/v2\/transaction\/\d+$/);
    open(success({ category: 'Groceries', transactionId: undefined }));
    const field = await screen.findByRole('button', { name: /^Category/ }, { timeout: 5000 });
    await userEvent.click(field);
    const sheet = await screen.findByRole('dialog', { name: 'Select category' });
    // Both spies are set once the sheet is open, so they record only what follows the choice. The
    // update is spied on at the prototype because the test has no reference to the page's own
    // bloc.
    const printed = vi.spyOn(KivoLogging, 'print');
    const update = vi.spyOn(TransactionDetailsBloc.prototype, 'updateTransaction');
    await userEvent.click(within(sheet).getAllByRole('radio')[0]);
    // The choice has been handled once it says why nothing is sent.
    await vi.waitFor(() =>
      expect(printed).toHaveBeenCalledWith('Unable to update transaction category because transaction id is missing'),
    );
    // Two levels are checked: the bloc's update method is not entered, and no PUT leaves the app.
    expect(update).not.toHaveBeenCalled();
    expect(updates.filter((request) => request.method === 'PUT')).toHaveLength(0);
    // The logger and the prototype are shared by the whole file, so both spies are removed to keep
    // them from staying active in other tests.
    printed.mockRestore();
    update.mockRestore();
  });
});
