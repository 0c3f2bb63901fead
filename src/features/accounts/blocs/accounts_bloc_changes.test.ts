// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { User } from '../../../storage/user/user';
import { customer, MAIN, SAVINGS, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import { AccountsBloc, NAME_NOT_STORED } from './accounts_bloc';
import { WalletPinNotSetError } from './wallet_pin_not_set_error';

// Opens and renames wallets through the bloc against the sandbox server, then compares the places
// a change must reach: the request log, the server's wallets, the table, the list and the
// selection. `loadedBloc` starts a test from a finished hard load with an empty log, so what
// `seen.requests` holds afterwards was sent by the operation under test.
setUpAccountsTestBed();

/**
 * The user needs the bank role: for a user without it `fetchAccounts` returns before loading
 * anything, and the tests would start with no wallets.
 */
async function loadedBloc(): Promise<AccountsBloc> {
  const user = User.fromJson({ id: 1001, roles: ['BANK'], address: {}, employment: {} });
  GlobalVariables.instance.user = Object.assign(user, { authId: customer().authId });
  const bloc = new AccountsBloc();
  await bloc.fetchAccounts({ hardReload: true });
  seen.requests = [];
  return bloc;
}

const storedWallet = async (id: number | undefined) =>
  (await AccountsProvider.db.fetchAccounts()).find((account) => account.id === id);
const serverWallets = () => customer().wallets.map((wallet) => wallet.name);

describe('AccountsBloc.createAccount', () => {
  it('opens the wallet, sets its card PIN, and lists, stores and selects it', async () => {
    const bloc = await loadedBloc();
    let told = 0;
    bloc.addListener(() => (told += 1));

    const wallet = await bloc.createAccount('Holiday', '4826');

    expect(seen.requests).toEqual(['/v2/bank/wallets', '/v2/bank/card/pin']);
    expect(bloc.accounts?.at(-1)).toBe(wallet);
    expect(bloc.accountsState.data).toBe(bloc.accounts);
    // The list state and `accounts` share one array here, so `createAccount` must push once.
    // Without its `listed !== accounts` check the new wallet would stand in the list twice.
    expect(bloc.accounts?.filter((account) => account.id === wallet.id)).toHaveLength(1);
    expect(bloc.selectedAccount?.id).toBe(wallet.id);
    expect(wallet.virtualDevice.pinSet).toBe(true);
    expect((await storedWallet(wallet.id))?.virtualDevice.pinSet).toBe(true);
    expect(customer().wallets.at(-1)?.cards?.[0].pinSet).toBe(true);
    expect(told).toBeGreaterThan(0);
  });

  it('keeps the wallet it opened when the card PIN fails, and a second try sets only the PIN', async () => {
    const bloc = await loadedBloc();
    customer().cardPinFailures = 1;

    // Turning the rejection into a value lets the error's wallet and card id be read below; had
    // the call succeeded, the wallet itself would land here and fail the type check.
    const failure = await bloc.createAccount('Holiday', '4826').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(WalletPinNotSetError);
    const { wallet, deviceId } = failure as WalletPinNotSetError;
    expect(bloc.selectedAccount?.id).toBe(wallet.id);
    expect((await storedWallet(wallet.id))?.virtualDevice.pinSet).toBe(false);
    expect(deviceId).toBe(wallet.virtualDevice.id);

    await bloc.setWalletCardPin(deviceId, '4826');

    // One wallet request and two PIN requests: the retry goes through `setWalletCardPin`. Calling
    // `createAccount` again would open a second wallet named Holiday.
    expect(seen.requests).toEqual(['/v2/bank/wallets', '/v2/bank/card/pin', '/v2/bank/card/pin']);
    expect(serverWallets()).toEqual(['Main wallet', 'Savings', 'Household', 'Rewards', 'Holiday']);
    expect(bloc.getAccountById(wallet.id)?.virtualDevice.pinSet).toBe(true);
    expect((await storedWallet(wallet.id))?.virtualDevice.pinSet).toBe(true);
  });

  it('sends nothing without a stored user, and a refused name changes nothing', async () => {
    const bloc = await loadedBloc();
    // The null holds for one call only. The second `createAccount` finds the stored user, reaches
    // the server and is refused there, since its name has 15 characters against a limit of 12.
    vi.spyOn(UserProvider.db, 'getUser').mockResolvedValueOnce(null);
    await expect(bloc.createAccount('Holiday', '4826')).rejects.toThrow();
    await expect(bloc.createAccount('A name too long', '4826')).rejects.toMatchObject({
      message: 'A wallet name must have 1 to 12 characters.',
    });

    // The single request belongs to the refused name. The wallet is pushed and selected only after
    // the server's answer, so the list stays at four.
    expect(seen.requests).toEqual(['/v2/bank/wallets']);
    expect(bloc.accounts).toHaveLength(4);
    expect(bloc.selectedAccount?.id).toBe(MAIN);
  });
});

describe('AccountsBloc.editAccountName and updateAccountName', () => {
  it('renames on the server, then in the table and the list, keeping the selection', async () => {
    const bloc = await loadedBloc();
    // A wallet other than the primary is selected, so a reload that fell back to the primary one
    // would be noticed.
    bloc.selectedAccount = bloc.getAccountById(SAVINGS);

    await bloc.editAccountName('Rainy day', SAVINGS);
    await bloc.updateAccountName('Rainy day', SAVINGS);

    expect(serverWallets()[1]).toBe('Rainy day');
    expect(bloc.getAccountById(SAVINGS)?.name).toBe('Rainy day');
    expect((await storedWallet(SAVINGS))?.name).toBe('Rainy day');
    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
  });

  it('passes the server’s refusal on, and fails when no stored wallet took the name', async () => {
    const bloc = await loadedBloc();
    customer().walletNameRefused = true;

    await expect(bloc.editAccountName('Rainy day', SAVINGS)).rejects.toMatchObject({
      message: 'This account name is not allowed. Please choose another one.',
    });
    await expect(bloc.updateAccountName('Rainy day', 999)).rejects.toThrow(NAME_NOT_STORED);
    // A write that throws is logged and ends in the same `NAME_NOT_STORED` as one that matched no
    // wallet, so callers handle a single failure.
    vi.spyOn(AccountsProvider.db, 'updateAccountWalletName').mockRejectedValueOnce(new Error('disk full'));
    await expect(bloc.updateAccountName('Rainy day', SAVINGS)).rejects.toThrow(NAME_NOT_STORED);

    expect(bloc.getAccountById(SAVINGS)?.name).toBe('Savings');
    expect(serverWallets()[1]).toBe('Savings');
  });
});
