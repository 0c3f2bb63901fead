/*
 * Exercises the unfreeze flow from the button press to the bank's answer, with a real AccountsBloc
 * talking to the sandbox. The tests start from frozenSavings, which loads the wallets and freezes
 * the savings card through the bloc, and only then render the overview. What the customer sees is
 * checked on screen, and what the bank holds is checked by reading the sandbox's card.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { Role } from '../../../storage/user/role';
import { User } from '../../../storage/user/user';
import { ECardAction } from '../../cards';
import { AccountsBloc } from '../blocs/accounts_bloc';
import { customer, renderWithHolders, SAVINGS, seen, setUpAccountsTestBed } from '../accounts_test_bed';
import { AccountOverview } from './home_account_overview';

setUpAccountsTestBed();

/**
 * Replaces the sandbox's answer to the block/unblock request. The status is sent twice, as the
 * HTTP status and as the code in the body, so refuse(400, ...) is a 400 in both places.
 */
function refuse(status: number, desc: string): void {
  sandboxServer.use(
    http.put('https://bank.sandbox.kivo.test/v2/bank/card/blockUnblock', () =>
      HttpResponse.json({ response: { code: status, desc } }, { status }),
    ),
  );
}

const SAVINGS_CARD = 7003;
/**
 * A function rather than a constant, so an expectation made after a click looks the card up again
 * instead of holding on to what was found before it.
 */
const sandboxCard = () =>
  customer()
    .wallets.flatMap((w) => w.cards ?? [])
    .find((c) => c.id === SAVINGS_CARD)!;

/** The demo customer's wallets loaded, the savings wallet chosen with its card frozen. */
async function frozenSavings(): Promise<AccountsBloc> {
  const bloc = new AccountsBloc();
  await bloc.fetchAccounts({ hardReload: true });
  await bloc.changeCardState(SAVINGS_CARD, ECardAction.block);
  // Looked up after the freeze, so the selected wallet is the one the bloc holds by then.
  bloc.selectedAccount = bloc.getAccountById(SAVINGS);
  return bloc;
}

beforeEach(() => {
  GlobalVariables.instance.user = new User({ id: 7, state: 'active', roles: [Role.fromString('BANK')] });
});

describe('the unfreeze button', () => {
  it('asks first, unfreezes under the loading dialog, then says so and shows the wallet active with its balance', async () => {
    const bloc = await frozenSavings();
    const app = renderWithHolders(<AccountOverview onTapToPay={() => {}} />, { accountsBloc: bloc });
    expect(screen.getByText('Savings (frozen)')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Unfreeze Card' }));
    const dialog = screen.getByRole('dialog', { name: 'Unfreeze virtual card?' });
    expect(within(dialog).getByText('Sure you want to unfreeze your virtual card?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));

    expect(await screen.findByText('Your card has been unfrozen!')).toBeInTheDocument();
    // The success text is shown after the loading dialog's close has been awaited, so by now only
    // the home route may be left.
    expect(app.routeNames()).toEqual(['/']);
    // The sandbox marks the unfrozen card 'A'; the same card reads 'D' while frozen, as the next
    // test expects.
    expect(sandboxCard().state).toBe('A');
    expect(screen.getByText('Savings')).toBeInTheDocument();
    expect(screen.getByTestId('account-balance')).toHaveTextContent('R5000.00');
    expect(screen.getByRole('button', { name: 'Add Money' })).toBeInTheDocument();
    expect(bloc.selectedCardSettingsAccount?.id).toBe(SAVINGS);
    expect(seen.sdk.events).toContainEqual({
      name: 'Manage Card - Unfreeze Card',
      properties: expect.objectContaining({ Account: 'Savings', 'Card Type': 'Virtual Card' }),
    });
  });

  it('"No" only closes the dialog', async () => {
    const bloc = await frozenSavings();
    // Drops the requests made by the load and the freeze, so the empty list expected below speaks
    // only of what the dialog did.
    seen.requests = [];
    const app = renderWithHolders(<AccountOverview onTapToPay={() => {}} />, { accountsBloc: bloc });
    await userEvent.click(screen.getByRole('button', { name: 'Unfreeze Card' }));
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    expect(seen.requests).toEqual([]);
    expect(sandboxCard().state).toBe('D');
  });

  it.each([
    [
      'a refusal with its description',
      () => refuse(400, 'This card has been cancelled.'),
      'This card has been cancelled.',
    ],
    [
      'the card service being down',
      () => applySandboxScenarios(['card-service-unavailable']),
      'The card service is currently unavailable. Please try again later.',
    ],
  ])('%s shows its text and leaves the wallet frozen with the button for another try', async (_case, fail, text) => {
    const bloc = await frozenSavings();
    // The failure is set up only now, because frozenSavings itself needs a working card service to
    // freeze the card.
    fail();
    renderWithHolders(<AccountOverview onTapToPay={() => {}} />, { accountsBloc: bloc });
    await userEvent.click(screen.getByRole('button', { name: 'Unfreeze Card' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByText('Savings (frozen)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unfreeze Card' })).toBeInTheDocument();
  });
});
