/*
 * Drives the transfer screen in a rendered app and checks what it shows, which requests to
 * '/v2/transaction' went out and what the sandbox customer's wallets hold afterwards. `beforeEach`
 * signs the customer in, `open` loads the accounts and pushes the screen, and `chooseSavings`
 * picks the destination, which `open` leaves unset. Amounts are typed in rand and compared in
 * cents, so '150' turns into 15_000. Tests that count requests start recording before the screen
 * opens, and starting balances are read before the button is pressed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios, type SandboxCustomer } from '../../../../../sandbox/sandbox_test_bed';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { AccountsBloc } from '../../../accounts';
import { balances } from '../../../accounts/accounts_test_bed';
import { MainTabSwitch } from '../../../transactions';
import { IntraWalletTransferBloc } from '../../blocs/intra_wallet_transfer_bloc';
import TransferCashScreen from './transfer_cash_screen';
import { TransferCashTexts as Texts } from './transfer_cash_texts';

let customer: SandboxCustomer;
const MAIN = 100201;
const SAVINGS = 100202;
/**
 * Looks the wallet up again on each call, so a test can keep a figure from before the transfer and
 * compare it with one from after. The result is in cents, and an id the customer doesn't have
 * gives NaN.
 */
const balance = (id: number) => customer.wallets.find((wallet) => wallet.accountId === id)?.balance ?? NaN;

async function open() {
  const accountsBloc = new AccountsBloc();
  // Awaited because the line that sets up the bloc reads the first transactional account straight
  // away as the source; before the load there would be nothing to pass on.
  await accountsBloc.fetchAccounts({ hardReload: true });
  const bloc = new IntraWalletTransferBloc();
  bloc.onAccountsUpdate(accountsBloc, accountsBloc.transactionalAccounts?.[0]);
  const tabs = { gotoHome: vi.fn(), goToKivoMobile: vi.fn() };
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const app = renderTestApp(<p>Home</p>, { namedPages: true });
  act(() => {
    void app.pushPage(
      <MultiProvider
        providers={[
          provideValue(AccountsBloc, accountsBloc),
          provideValue(MainTabSwitch, new MainTabSwitch(tabs)),
          provideValue(IntraWalletTransferBloc, bloc),
        ]}
      >
        <TransferCashScreen />
      </MultiProvider>,
      Routes.intraWalletTransfer,
    );
  });
  // The helpers below use `getBy` queries, which throw at once when nothing matches, so the page
  // has to be up before `open` returns.
  await screen.findByText(Texts.heading);
  return { app, bloc, tabs, accountsBloc };
}

const amount = () => screen.getByLabelText(Texts.howMuch);
const transfer = () => screen.getByRole('button', { name: Texts.transfer });

async function chooseSavings() {
  await userEvent.click(screen.getByRole('button', { name: new RegExp(Texts.selectAccount) }));
  await userEvent.click(await screen.findByRole('button', { name: /^Savings/ }));
  // The screen swaps the "Select account" button for a tile once the bloc has a destination, so
  // the text going away shows that the pick has arrived.
  await waitFor(() => expect(screen.queryByText(Texts.selectAccount)).toBeNull());
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
});

afterEach(() => vi.restoreAllMocks());

describe('TransferCashScreen', () => {
  it('keeps "Transfer" off until a destination and an amount are chosen', async () => {
    await open();
    expect(transfer()).toHaveProperty('disabled', true);
    // The amount goes in before the destination, so the next check shows that an amount alone
    // doesn't turn the button on.
    await userEvent.type(amount(), '150');
    expect(transfer()).toHaveProperty('disabled', true);
    await chooseSavings();
    expect(transfer()).toHaveProperty('disabled', false);
  });

  it('moves R150.00 from Main to Savings once for two presses, refreshes both and goes home with the alert', async () => {
    const sent = recordRequests('/v2/transaction');
    const { app, tabs, accountsBloc } = await open();
    const [main, savings] = [balance(MAIN), balance(SAVINGS)];
    await chooseSavings();
    await userEvent.type(amount(), '150');
    // Both presses run back to back with nothing awaited between them, so the second lands before
    // the first transfer can have been answered. One recorded request then shows that the second
    // press was ignored.
    await act(async () => {
      transfer().click();
      transfer().click();
    });
    expect(await screen.findByText(Texts.success, {}, { timeout: 8000 })).toBeTruthy();
    expect(sent).toHaveLength(1);
    expect(await sent[0].json()).toMatchObject({
      transactionType: 'BANK_TRANSFER',
      amount: 15_000,
      tenderId: MAIN,
      destinationWalletId: SAVINGS,
      category: 'OTHER',
    });
    // Each side moves by 15_000 exactly once; a second booking would leave Main at main - 30_000.
    expect([balance(MAIN), balance(SAVINGS)]).toEqual([main - 15_000, savings + 15_000]);
    // The sandbox wallets have changed by now, but `accountsBloc` holds its own figures and only
    // follows after a refresh, hence the wait.
    await waitFor(() =>
      expect(balances(accountsBloc)).toMatchObject({ [MAIN]: main - 15_000, [SAVINGS]: savings + 15_000 }),
    );
    // Only the home route is left, so the transfer page is gone from the stack and can't be
    // returned to.
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(tabs.gotoHome).toHaveBeenCalled();
  });

  it('an amount of 0 shows its message under the field and sends nothing', async () => {
    const sent = recordRequests('/v2/transaction');
    await open();
    await chooseSavings();
    await userEvent.type(amount(), '0');
    await userEvent.click(transfer());
    expect(await screen.findByText(Texts.noAmount)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('a frozen destination is refused with its popup before anything is sent', async () => {
    const sent = recordRequests('/v2/transaction');
    const { bloc } = await open();
    await chooseSavings();
    // Has to come after `chooseSavings`: without a destination the loop runs over an empty list
    // and freezes nothing. `notifyListeners` then tells the bloc's listeners about cards that were
    // changed in place.
    act(() => {
      for (const card of bloc.toAccount?.devices ?? []) card.state = 'inactive';
      bloc.notifyListeners();
    });
    await userEvent.type(amount(), '150');
    await userEvent.click(transfer());
    expect(await screen.findByText(Texts.frozen)).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('a transfer whose answer times out ends on the pending screen, booked once and not offered again', async () => {
    applySandboxScenarios(['transfer-times-out']);
    const sent = recordRequests('/v2/transaction');
    await open();
    const main = balance(MAIN);
    await chooseSavings();
    await userEvent.type(amount(), '150');
    await userEvent.click(transfer());
    expect(await screen.findByText('Transaction pending', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText(Texts.success)).toBeNull();
    expect(sent).toHaveLength(1);
    // The money has left Main although the customer saw no success, which is why the screen must
    // not invite a second try.
    expect(balance(MAIN)).toBe(main - 15_000);
  });
});
