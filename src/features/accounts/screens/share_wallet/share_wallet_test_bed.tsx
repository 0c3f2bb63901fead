import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../../core/global_variables';
import { User } from '../../../../storage/user/user';
import { AccountsBloc } from '../../blocs/accounts_bloc';
import { customer, renderWithHolders } from '../../accounts_test_bed';
import { accountSettingsRoute } from '../account_settings/account_settings_route';

/** Tests only: the shared-wallet pages on the sandbox, opened from a wallet's options as home opens them. */
export const LERATO = '27721234570';

/** The signed-in demo customer, with the number the member lists carry. */
export function signInDemo(): void {
  GlobalVariables.instance.user = User.fromJson({
    id: 1001,
    msisdn: customer().msisdn,
    roles: ['BANK'],
    address: {},
    employment: {},
  });
}

/** The demo customer has shared Savings with Lerato, who has not answered yet. */
export function shareSavingsWithLerato(): void {
  applySandboxScenarios(['lerato-invited-to-savings']);
}

/** Loads the wallets from the sandbox and opens the options of one over a home page. */
export async function openSettings(walletId: number) {
  signInDemo();
  const accountsBloc = new AccountsBloc();
  await accountsBloc.fetchAccounts({ hardReload: true });
  const app = renderWithHolders(<p>home</p>, { accountsBloc });
  void app.navigator.push(accountSettingsRoute(accountsBloc.getAccountById(walletId), accountsBloc));
  await screen.findByText('Account Options');
  return { app, accountsBloc, user: userEvent.setup() };
}

/** Answers the open pop-up with its button. */
export async function answer(user: ReturnType<typeof userEvent.setup>, label: 'YES' | 'NO' | 'OK'): Promise<void> {
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: label === 'OK' ? /ok/i : label }));
}
