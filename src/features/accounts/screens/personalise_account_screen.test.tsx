/*
 * Follows a rename from the name field to the sandbox bank, the bloc's wallets and the analytics
 * event. openScreen loads the wallets, selects Savings and pushes the screen with that wallet as
 * its argument. The tests then edit and save, and look at the message, the remaining routes and
 * the name held on the server. The failure cases tell a refusal by the server apart from a failed
 * write to the local table.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { User } from '../../../storage/user/user';
import { AccountsBloc } from '../blocs/accounts_bloc';
import type { PersonaliseAccountArguments } from '../models/personalise_account_arguments';
import { customer, renderWithHolders, SAVINGS, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import PersonaliseAccountScreen from './personalise_account_screen';

setUpAccountsTestBed();

async function openScreen() {
  GlobalVariables.instance.user = User.fromJson({ id: 1001, roles: ['BANK'], address: {}, employment: {} });
  const bloc = new AccountsBloc();
  await bloc.fetchAccounts({ hardReload: true });
  // Selected up front, so that a test can check that the selection still points to this wallet
  // after the rename.
  bloc.selectedAccount = bloc.getAccountById(SAVINGS);
  // Drops the requests made while loading the wallets; from here on the list holds only what the
  // screen sends.
  seen.requests = [];
  const app = renderWithHolders(<p>home</p>, {
    accountsBloc: bloc,
    pages: {
      [Routes.personaliseAccount]: (args) => <PersonaliseAccountScreen {...(args as PersonaliseAccountArguments)} />,
    },
  });
  // The non-null assertion relies on the fetch above having loaded Savings.
  void app.navigator.pushNamed(Routes.personaliseAccount, { account: bloc.getAccountById(SAVINGS)! });
  const field = await screen.findByRole('textbox', { name: 'Account name' });
  return { app, bloc, field, user: userEvent.setup() };
}

/**
 * Narrowed to the rename event, so other recorded events cannot disturb the exact comparisons
 * below.
 */
const personalised = () => seen.sdk.events.filter((event) => event.name === 'Manage Account - Personalize');
const save = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Save' }));

describe('PersonaliseAccountScreen', () => {
  it('opens with the current name focused and takes 12 characters', async () => {
    const { field, user } = await openScreen();
    expect(field).toHaveValue('Savings');
    await waitFor(() => expect(field).toHaveFocus());
    await user.type(field, ' for a rainy day');
    // "Savings" takes 7 of the 12 characters, which leaves room for the 5 of " for " with both its
    // spaces; the rest of the typing is dropped.
    expect(field).toHaveValue('Savings for ');
  });

  it('renames the wallet with the trimmed name, everywhere, and says so on the first route', async () => {
    const { field, user, app, bloc } = await openScreen();
    await user.clear(field);
    // Two leading spaces, nine characters of name and one trailing space make exactly 12, so the
    // length limit cuts nothing off and only the trimming changes the text.
    await user.type(field, '  Rainy day ');
    await save(user);

    expect(await screen.findByText('Account name has been updated successfully')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    // The server's copy is checked first, then the bloc's, because the rename has to reach both.
    expect(customer().wallets[1].name).toBe('Rainy day');
    expect(bloc.getAccountById(SAVINGS)?.name).toBe('Rainy day');
    expect(bloc.selectedAccount?.id).toBe(SAVINGS);
    // Comparing the whole array also proves that the event is sent once. 'Account/List' carries
    // the name before the change, 'New Account Name' the trimmed one.
    expect(personalised()).toEqual([
      {
        name: 'Manage Account - Personalize',
        properties: expect.objectContaining({
          'Account/List': 'Savings',
          'Account Name Changed': true,
          'New Account Name': 'Rainy day',
        }),
      },
    ]);
  });

  it('sends an unchanged name too, and reports it as unchanged', async () => {
    const { user } = await openScreen();
    await save(user);
    expect(await screen.findByText('Account name has been updated successfully')).toBeInTheDocument();
    // The first entry is the rename itself, since openScreen emptied the list.
    expect(seen.requests[0]).toBe('/v2/bank/wallets');
    expect(personalised()[0].properties).toMatchObject({
      'Account Name Changed': false,
      'New Account Name': 'Savings',
    });
  });

  it('refuses a name of spaces before anything is sent', async () => {
    const { field, user, app } = await openScreen();
    await user.clear(field);
    // Clearing alone would test an empty field; three spaces test that a blank name counts as
    // empty too.
    await user.type(field, '   ');
    await save(user);
    expect(screen.getByText('Account name cannot be empty.')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.personaliseAccount]);
    expect(seen.requests).toEqual([]);
    expect(personalised()).toEqual([]);
  });

  // The last column is the name the server ends up with. When the server refuses, it stays
  // "Savings". When only the local table write fails, the server has already taken "Rainy day",
  // although the user is told that something went wrong.
  it.each([
    [
      'the server refuses the name',
      () => applySandboxScenarios(['wallet-name-refused']),
      'This account name is not allowed. Please choose another one.',
      'Savings',
    ],
    [
      'the table does not take it',
      () => vi.spyOn(AccountsProvider.db, 'updateAccountWalletName').mockResolvedValueOnce(false),
      'Hmmm… there seems to be some trouble processing your request. Please try again.',
      'Rainy day',
    ],
  ])('says so on the first route when %s', async (_case, fail, text, serverName) => {
    // The failure is set up before the screen opens. The mocked false lasts for a single call, so
    // the loading in openScreen must not use updateAccountWalletName, or the rename itself would
    // succeed.
    fail();
    const { field, user, app } = await openScreen();
    await user.clear(field);
    await user.type(field, 'Rainy day');
    await save(user);

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    expect(customer().wallets[1].name).toBe(serverName);
  });
});
