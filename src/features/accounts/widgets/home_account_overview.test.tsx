/*
 * Renders the whole wallet header with real holders and a navigator, and checks it through what a
 * customer can see or press. The signed-in user's state selects the full or the reduced header,
 * and the loaded wallets decide its label, balance and buttons. Route names, recorded analytics
 * events and event bus messages show the effects of a press. The user lives in a global, so it is
 * set again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, RefreshTransactionEvent } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { RoutePreloader } from '../../../platform/navigator/route_preloader';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import type { RecordingMixpanelClient } from '../../../telemetry/analytics/analytics_test_bed';
import { freshTelemetry, initialisedRecorder } from '../../../telemetry/telemetry_test_bed';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { PayFromBloc } from '../blocs/pay_from_bloc';
import { AccountOverview } from './home_account_overview';
import { loadedAccountsBloc, renderWithHolders, testWallet } from '../accounts_test_bed';

let sdk: RecordingMixpanelClient;
const overview = () => <AccountOverview onTapToPay={() => {}} />;
const balance = () => screen.getByTestId('account-balance');
/**
 * The balance is in cents: 1,254,075 is the R12540.75 expected below.
 */
const main = () => testWallet(1, 'Main', { type: 'primary', balance: 1_254_075 });

// Undoes the spy on RoutePreloader, which would otherwise stay mocked for the tests that follow.
afterEach(() => void vi.restoreAllMocks());

// The recorder is awaited so that it is ready before a test renders and presses anything. An
// active user is the default; tests of the reduced header put another user in its place.
beforeEach(async () => {
  freshTelemetry();
  sdk = await initialisedRecorder();
  GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: [Role.fromString('BANK')] });
});

describe('AccountOverview', () => {
  it('before any wallet is chosen: a grey "Primary" that cannot be tapped, a balance placeholder without any amount and the money buttons', () => {
    const bloc = new AccountsBloc();
    // Only the load state is set and no wallet is added, so selectedAccount stays undefined. That
    // alone leads to the placeholder, whatever the load state.
    bloc.accountsState.loading();
    renderWithHolders(overview(), { accountsBloc: bloc });
    expect(screen.getByRole('button', { name: 'Primary' })).toBeDisabled();
    expect(within(balance()).getByRole('progressbar', { name: 'Loading balance' })).toBeInTheDocument();
    // The pattern rejects the currency sign and any digit, so even a zero amount would fail here.
    // The progressbar's name is an attribute and does not count as text.
    expect(balance()).not.toHaveTextContent(/R|\d/);
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Send Money' })).toBeInTheDocument();
  });

  it('shows the chosen wallet\'s balance as "R" and two decimals, in near-black once loaded', () => {
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    expect(balance()).toHaveTextContent('R12540.75');
    expect(screen.getByText('R12540.75').style.color).toBe('rgb(14, 14, 14)');
    expect(within(balance()).queryByTestId('balance-shimmer')).not.toBeInTheDocument();
  });

  it('a frozen wallet the customer manages reads "(frozen)" and offers only "Unfreeze Card"', () => {
    // The unfreeze button needs owner or full access, so this test relies on the access testWallet
    // gives when none is passed.
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main', { card: 'inactive' })]) });
    expect(screen.getByText('Main (frozen)')).toBeInTheDocument();
    expect(screen.queryByTestId('selector-mark')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unfreeze Card' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Money' })).not.toBeInTheDocument();
  });

  it('a wallet without any card is not frozen: its own name, its colour mark and the money buttons', () => {
    // With no card there is nothing to be frozen or inactive, so this wallet takes the same path
    // as one with an active card.
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([testWallet(1, 'Main', { card: null })]) });
    expect(screen.getByText('Main')).toBeInTheDocument();
    expect(screen.queryByText(/frozen/)).not.toBeInTheDocument();
    expect(screen.getByTestId('selector-mark')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Unfreeze Card' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeInTheDocument();
  });

  it('a pending card does not freeze the wallet, yet its balance is drawn light grey', () => {
    // Two separate rules meet here: a pending card does not count as frozen, so label and buttons
    // stay normal, but it is not active either, so balanceLook picks its light grey. That grey,
    // d2d2d6, is 210, 210, 214 in decimal.
    renderWithHolders(overview(), {
      accountsBloc: loadedAccountsBloc([testWallet(1, 'Main', { card: 'pending', balance: 500 })]),
    });
    expect(screen.queryByText(/frozen/)).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeInTheDocument();
    expect(screen.getByText('R5.00').style.color).toBe('rgb(210, 210, 214)');
  });

  it('a frozen wallet shared with the customer shows the "Shared" pill, readable on its fill, and no button at all', () => {
    // Transact access has two effects: it brings up the pill and it makes the wallet one the
    // customer cannot manage. Together with the inactive card this leaves AccountButtons with
    // nothing to draw.
    const household = testWallet(2, 'Household', { access: 'transact', card: 'inactive' });
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main(), household], { select: 1 }) });
    // White on blue 800 (5.2:1): the second wallet's blue itself would give white 2.2:1.
    expect(screen.getByText('Shared').style.color).toBe('rgb(255, 255, 255)');
    // The fill is set on the span around the text, hence the step up to the parent element.
    expect(screen.getByText('Shared').parentElement?.style.background).toBe('rgb(29, 118, 147)');
    expect(screen.queryByRole('button', { name: 'Unfreeze Card' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Money' })).not.toBeInTheDocument();
  });

  it("colours the mark by the chosen wallet's position", () => {
    // The select option is a zero-based index, so 1 picks Savings, the second wallet, and its mark
    // takes the second wallet colour, blue.
    renderWithHolders(overview(), {
      accountsBloc: loadedAccountsBloc([main(), testWallet(2, 'Savings')], { select: 1 }),
    });
    expect(screen.getByTestId('selector-mark').style.background).toBe('rgb(45, 188, 233)');
  });

  it('"Add Money" is tracked and opens the add-money screen; "Send Money" opens the send screen', async () => {
    const app = renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    await userEvent.click(screen.getByRole('button', { name: 'Add Money' }));
    expect(sdk.events.map((event) => event.name)).toContain('Home page - Add Money - Call to Action');
    expect(app.routeNames()).toEqual(['/', '/add_money_screen_route']);
    // Goes back home before the second press; otherwise the add-money screen would still be in the
    // list of routes expected below. The pop comes from outside a user event, so act is needed to
    // apply the resulting render.
    act(() => void app.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Send Money' }));
    expect(app.routeNames()).toEqual(['/', '/send_money_screen_route']);
  });

  it('"Send Money" starts fetching its screen as the press begins', () => {
    // The mock resolves at once, so no screen is really loaded and only the call is recorded.
    const preload = vi.spyOn(RoutePreloader, 'preload').mockResolvedValue();
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    // Only the pointer goes down and no click follows, which proves that fetching does not wait
    // for the press to finish. Comparing the full list of calls also rules out a second fetch.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Send Money' }));
    expect(preload.mock.calls).toEqual([[Routes.sendMoney]]);
  });

  it('"Options" opens the chosen wallet\'s settings page', async () => {
    const app = renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    await userEvent.click(screen.getByRole('button', { name: 'Options' }));
    expect(app.routeNames()).toEqual(['/', 'AccountSettingsScreen']);
    expect(sdk.events.map((event) => event.name)).toContain('Home page - Settings - Tray');
  });
});

describe('AccountOverview wallet picker', () => {
  it('choosing a wallet selects it, keeps it as the pay-from choice without telling that holder, and closes', async () => {
    const payFromBloc = new PayFromBloc();
    // Counts the notifications of the pay-from holder. Its selected item is expected to change
    // while this stays at zero, so its listeners are not told about a choice made in the header.
    let payFromTold = 0;
    payFromBloc.addListener(() => (payFromTold += 1));
    const bloc = loadedAccountsBloc([main(), testWallet(2, 'Savings', { balance: 500_000 })]);
    const app = renderWithHolders(overview(), { accountsBloc: bloc, payFromBloc });
    // Collects the wallet id carried by each refresh event. The subscription is made before the
    // first press, so no event of the test can be missed.
    const reloaded: unknown[] = [];
    const subscription = eventBus
      .on(RefreshTransactionEvent)
      .listen((event) => reloaded.push((event.payFromItem as { id?: number }).id));

    // The row's accessible name joins the wallet's label and the picker hint, so this pattern also
    // confirms that Main is the wallet selected at the start.
    await userEvent.click(screen.getByRole('button', { name: /Main, Choose a wallet/ }));
    expect(app.routeNames()).toEqual(['/', 'BottomSheet/AccountListSelector']);
    const sheet = screen.getByRole('dialog', { name: 'My Accounts' });
    expect(within(sheet).getByText('Add new account')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: /^Savings / }));

    // The sheet closes asynchronously, so the route list is polled until only home is left; the
    // checks after it then see the finished choice.
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    expect(bloc.selectedAccount?.id).toBe(2);
    // Compares by identity: the pay-from holder must keep the same object the accounts holder has,
    // not an equal copy.
    expect(payFromBloc.selectedItem).toBe(bloc.getAccountById(2));
    expect(payFromTold).toBe(0);
    expect(balance()).toHaveTextContent('R5000.00');
    expect(reloaded).toEqual([2]);

    // The wallet already chosen has its list: choosing it again reloads nothing.
    await userEvent.click(screen.getByRole('button', { name: /Savings, Choose a wallet/ }));
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'My Accounts' })).getByRole('button', { name: /^Savings / }),
    );
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    // Still a single entry, from the first choice; a second reload would have made this [2, 2].
    expect(reloaded).toEqual([2]);
    // The event bus is shared at module level, so a subscription left open would go on collecting
    // events from later tests.
    subscription.cancel();
  });

  it('"Add new account" closes the picker and opens the new-wallet screen', async () => {
    const app = renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    await userEvent.click(screen.getByRole('button', { name: /Main, Choose a wallet/ }));
    await userEvent.click(screen.getByText('Add new account'));
    // The new screen sits directly on home. Had the picker stayed open, its sheet would appear
    // between the two names.
    await waitFor(() => expect(app.routeNames()).toEqual(['/', '/transactional-account-route']));
  });
});

describe('AccountInactiveOverview', () => {
  it('replaces the full header once the signed-in customer is soft-locked, without another render from above', () => {
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeInTheDocument();
    // The user is replaced after rendering and nothing renders the tree again from outside, so the
    // header has to notice the change by itself. The act call applies that update before the
    // checks.
    act(() => {
      GlobalVariables.instance.user = new User({ id: 7, state: 'softLocked', roles: [Role.fromString('BANK')] });
    });
    expect(screen.queryByRole('button', { name: 'Add Money' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Primary' })).toHaveTextContent('R0.00');
  });

  it('a soft-locked customer sees the reduced header without any button', () => {
    GlobalVariables.instance.user = new User({ id: 7, state: 'softLocked', roles: [Role.fromString('BANK')] });
    // The loaded wallet holds R12540.75, so reading R0.00 shows that the reduced header ignores
    // wallet balances.
    renderWithHolders(overview(), { accountsBloc: loadedAccountsBloc([main()]) });
    const card = screen.getByRole('region', { name: 'Primary' });
    expect(card).toHaveTextContent('R0.00');
    expect(within(card).queryByRole('button')).not.toBeInTheDocument();
  });

  // The flag is the expected visibility of the footer. It is false for the two states that get the
  // reduced header, which leaves out the footer along with the wallets.
  it.each([
    ['active', true],
    ['softLocked', false],
    ['pendingVerification', false],
  ] as const)('the footer the screen gives is shown under the header of a %s customer: %s', (state, shown) => {
    GlobalVariables.instance.user = new User({ id: 7, state, roles: [Role.fromString('BANK')] });
    renderWithHolders(<AccountOverview onTapToPay={() => {}} footer={<p>under the wallet</p>} />, {
      accountsBloc: loadedAccountsBloc([main()]),
    });
    expect(screen.queryByText('under the wallet') !== null).toBe(shown);
  });

  it.each([
    ['pendingVerification', 'Get verified', 'Home page - get verified - Call to Action'],
    ['foreignNationalPreAgent', 'Complete your verification', 'Home page - Continue Verification - Call to Action'],
  ] as const)('state %s offers "%s", which opens the web onboarding to resume', async (state, label, event) => {
    GlobalVariables.instance.user = new User({ id: 7, state, roles: [Role.fromString('BANK')] });
    // An empty holder is enough, because the reduced header reads no wallet.
    const app = renderWithHolders(overview(), { accountsBloc: new AccountsBloc() });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(app.opened.map((route) => route.name)).toEqual(['/web-onboarding']));
    // A false newSession is what makes the onboarding continue where the customer left off instead
    // of starting over. Only the named arguments are compared, so others may be present.
    expect(app.opened[0].arguments).toMatchObject({ journey: 'KIVO_LITE_ONBOARDING', newSession: false });
    expect(sdk.events.map((entry) => entry.name)).toContain(event);
  });
});
