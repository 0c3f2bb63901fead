// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { DISMISS_ALERT_LABEL } from '../../../components/alerts/kivo_alert_content';
import { EConnectivityResult } from '../../../core/connectivity/e_connectivity_result';
import { KivoConnectivity } from '../../../core/connectivity/kivo_connectivity';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { AccountOverview } from './home_account_overview';
import { cacheWallets, MAIN, renderWithHolders, SAVINGS, settle, setUpAccountsTestBed } from '../accounts_test_bed';
import { REFRESH_FAILED_TEXT } from './use_refresh_failure_alert';

setUpAccountsTestBed();

const balance = () => screen.getByTestId('account-balance');
/**
 * The pattern is anchored at the start only, so a strip with more text after the failure text
 * still counts. With no strip the result is an empty array instead of an error, which lets a test
 * expect length 0.
 */
const failureStrips = () => screen.queryAllByText(new RegExp(`^${REFRESH_FAILED_TEXT}`));

/** Holds the bank's answers until released; then the sandbox answers them. */
function holdBankAnswers(): () => void {
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when the function returns
  // it.
  const released = new Promise<void>((resolve) => (release = resolve));
  sandboxServer.use(
    http.get('https://bank.sandbox.kivo.test/v2/bank/*', async () => {
      // A handler that ends without a response makes msw try the next matching one, which is how
      // the sandbox gets to answer. Once released, the promise stays resolved and later requests
      // pass without waiting.
      await released;
    }),
  );
  return release;
}

/**
 * Signs in a bank customer and completes one hard reload before rendering, so the test starts from
 * current balances. The cached amounts 1 and 2 are far from the R12540.75 that the tests expect
 * later, so a cached figure cannot pass for a fetched one.
 */
async function homeWithFreshBalances(): Promise<AccountsBloc> {
  GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: [Role.fromString('BANK')] });
  await cacheWallets({ [MAIN]: 1, [SAVINGS]: 2 });
  const bloc = new AccountsBloc();
  await bloc.fetchAccounts({ hardReload: true });
  renderWithHolders(<AccountOverview onTapToPay={() => {}} />, { accountsBloc: bloc });
  await settle();
  return bloc;
}

describe('AccountOverview: the wallet refresh', () => {
  it('draws the cached balance at once, as updating, until the refresh answers', async () => {
    GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: [Role.fromString('BANK')] });
    // Amounts are in cents: 4_200 is the R42.00 expected below.
    await cacheWallets({ [MAIN]: 4_200, [SAVINGS]: 2 });
    const bloc = new AccountsBloc();
    renderWithHolders(<AccountOverview onTapToPay={() => {}} />, { accountsBloc: bloc });
    // No fetch has been started on this bloc yet, so even the cached wallets are not drawn and the
    // balance shows its loading state.
    expect(within(balance()).getByRole('progressbar', { name: 'Loading balance' })).toBeInTheDocument();

    const release = holdBankAnswers();
    let load!: Promise<void>;
    act(() => {
      // The load is started but not awaited, because it cannot finish while the answers are held;
      // awaiting it here would hang the test.
      load = bloc.fetchAccounts({ hardReload: true });
    });
    await screen.findByRole('status', { name: 'R42.00, updating' });
    expect(balance()).toHaveTextContent('R42.00');
    expect(screen.getByText('R42.00').style.color).toBe('rgb(127, 127, 139)');

    release();
    // The answers must be released before this wait, which then covers the redraw with the fetched
    // balance.
    await act(() => load);
    expect(balance()).toHaveTextContent('R12540.75');
    expect(screen.getByRole('status', { name: 'R12540.75' })).toBeInTheDocument();
  });

  it('after a failed refresh keeps the last balance, shows when it was current and says the refresh failed', async () => {
    const bloc = await homeWithFreshBalances();
    // A known time is stored after the successful load, so that the line shown after the failure
    // can be recognised by 09:30. The next check expects no line yet.
    await KivoSharedPreferences.setBalancesCurrentAt('27-12-2026 09:30');
    expect(screen.queryByText(/Last updated/)).not.toBeInTheDocument();

    applySandboxScenarios(['wallets-unavailable']);
    await act(() => bloc.updateIndividualAccounts());
    await settle();

    expect(balance()).toHaveTextContent('R12540.75');
    expect(screen.getByText(/^Last updated/)).toHaveTextContent(/09:30/);
    await waitFor(() => expect(failureStrips()).toHaveLength(1));

    // Each failure is told; a redraw alone tells nothing.
    const first = failureStrips()[0];
    // This is the second failure, as the wallets are still unavailable; the notifyListeners call
    // after it causes a redraw and must not add a strip.
    await act(() => bloc.fetchAccounts());
    act(() => bloc.notifyListeners());
    fireEvent.click(screen.getByRole('button', { name: DISMISS_ALERT_LABEL }));
    // The strips come one at a time: dismissing the first brings up the one for the second
    // failure. The count is 1 before and after, so the check that the first element has left the
    // page is what proves the change.
    await waitFor(() => {
      expect(first).not.toBeInTheDocument();
      expect(failureStrips()).toHaveLength(1);
    });
    fireEvent.click(screen.getByRole('button', { name: DISMISS_ALERT_LABEL }));
    await waitFor(() => expect(failureStrips()).toHaveLength(0));
    // One failure comes from updateIndividualAccounts and one from fetchAccounts; the bare redraw
    // adds none.
    expect(bloc.failedRefreshes).toBe(2);
  });

  it('when the connection returns after a failed refresh, shows the fresh balance without being asked', async () => {
    KivoConnectivity.reachability = async () => false;
    try {
      const bloc = await homeWithFreshBalances();
      applySandboxScenarios(['wallets-unavailable']);
      await act(() => bloc.updateIndividualAccounts());
      await settle();
      expect(screen.getByText(/^Last updated/)).toBeInTheDocument();

      // The low balance makes the fresh amount R40.00, which cannot be confused with the R12540.75
      // kept from before the failure.
      applySandboxScenarios(['services-recovered', 'low-balance']);
      // The connection is first lost and then regained, each in its own act, so the second event
      // is a real return. The test calls no fetch after this, so R40.00 has to come from the
      // reconnect refresh.
      act(() => KivoConnectivity.instance.onConnectivityChanged([EConnectivityResult.none]));
      act(() => KivoConnectivity.instance.onConnectivityChanged([EConnectivityResult.wifi]));
      await waitFor(() => expect(balance()).toHaveTextContent('R40.00'));
      expect(screen.queryByText(/^Last updated/)).not.toBeInTheDocument();
    } finally {
      // The replaced reachability check is static and would carry over into later tests, so the
      // reset runs even when an expectation fails.
      KivoConnectivity.resetForTests();
    }
  });
});
