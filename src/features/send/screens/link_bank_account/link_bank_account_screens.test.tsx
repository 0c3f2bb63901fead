/*
 * Drives the linked bank account list and its form through a real navigator against the sandbox
 * backend: listing, linking, validation, unlinking and editing. Each test starts with a signed-in
 * customer and new blocs, opens the list as the first route and reaches the form by tapping.
 * Recorded requests show what was sent or held back, and the length of navigator.routes tells
 * which page is on top: 1 for the list, 2 with the form open.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { ScaffoldMessenger } from '../../../../components/alerts/scaffold_messenger';
import { GlobalVariables } from '../../../../core/global_variables';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { AppLocalizationsScope } from '../../../../design/l10n';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { GlobalNavigatorKey, Navigator, PageRoute, type RouteSettings } from '../../../../platform/navigator';
import { MultiProvider, provideValue } from '../../../../platform/provider';
import { BanksBloc } from '../../blocs/banks_bloc';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import type { EditBeneficiaryScreenArguments } from '../../models/banks/edit_beneficiary_screen_arguments';
import AddEditLinkBankAccountScreen from './add_edit_link_bank_account_screen';
import LinkBankAccountListScreen from './link_bank_account_list_screen';

/**
 * Both holders are replaced before each test, and open() reads them when it is called, so nothing
 * loaded in one test shows up in the next.
 */
let banksBloc: BanksBloc;
let bloc: PayBeneficiaryBloc;

/** The list as the first page and the form on its route, over the holders their routes give them. */
function open() {
  SizeConfig.instance.initialize({ width: 360, height: 800 });
  const key = new GlobalNavigatorKey();
  const routes = (settings: RouteSettings) =>
    new PageRoute({
      settings,
      // Any name other than the form's gives the list, which covers the first route, '/'.
      builder: () =>
        settings.name === Routes.addEditLinkBankAccount ? (
          <AddEditLinkBankAccountScreen argument={settings.arguments as EditBeneficiaryScreenArguments | undefined} />
        ) : (
          <LinkBankAccountListScreen />
        ),
    });
  render(
    <AppLocalizationsScope>
      <ScaffoldMessenger>
        <MultiProvider providers={[provideValue(BanksBloc, banksBloc), provideValue(PayBeneficiaryBloc, bloc)]}>
          <Navigator navigatorKey={key} onGenerateRoute={routes} />
        </MultiProvider>
      </ScaffoldMessenger>
    </AppLocalizationsScope>,
  );
  // The key has a state only once the Navigator is mounted, so it is read after render.
  return key.currentState!;
}

/**
 * Picks one option from a picker's sheet. The button is matched by the start of its name, because
 * the name can go on with the chosen value. The picker text goes into the pattern unescaped, so it
 * must hold no special characters.
 */
async function choose(picker: string, option: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${picker}`) }));
  const sheet = await screen.findByRole('dialog');
  fireEvent.click(within(sheet).getByRole('radio', { name: option }));
  // The sheet has to be gone before the next call, or that call's search for a dialog could find
  // the closing one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 3000 });
}

beforeEach(async () => {
  await signInDemoCustomer();
  // The link request is expected to carry these two names joined as the account holder, "Thandi
  // Nkosi". They can be set only after the sign-in, which provides the user.
  Object.assign(GlobalVariables.instance.user!, { firstName: 'Thandi', lastName: 'Nkosi' });
  banksBloc = new BanksBloc();
  bloc = new PayBeneficiaryBloc();
});

afterEach(cleanup);

describe('the linked bank account screens', () => {
  it('lists only the customer’s cash-out accounts after the add row', async () => {
    open();
    const settings = await screen.findAllByRole('button', { name: /^Settings of/ });
    // Comparing the whole array, not just looking for one name, is what proves that no other
    // beneficiary gets a row.
    expect(settings.map((button) => button.getAttribute('aria-label'))).toEqual(['Settings of Drakensberg Bank']);
    expect(screen.getByRole('button', { name: 'Add a bank account' })).toBeInTheDocument();
    expect(screen.getByText('1098765432')).toBeInTheDocument();
  });

  it('refuses three digits with the message and the focus, links four as a cash-out account and lists it', async () => {
    const navigator = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Add a bank account' }));
    await screen.findByRole('button', { name: 'Link now' });
    expect(screen.queryByRole('button', { name: 'Unlink' })).toBeNull();
    await choose('Bank', 'Baobab Bank');
    await choose('Account type', 'Savings');
    const number = screen.getByLabelText('Account number');
    await userEvent.type(number, '123');
    // Recording starts before the refused press, so the empty array below proves that nothing was
    // sent, and the same array then catches the request of the second press.
    const sent = recordRequests(/v2\/bank\/beneficiaries$/);
    fireEvent.click(screen.getByRole('button', { name: 'Link now' }));
    expect(await screen.findByText('Account number cannot be less than 4 digits.')).toBeInTheDocument();
    expect(number).toHaveFocus();
    expect(sent).toEqual([]);

    // Typing appends, so "123" becomes "1234", the shortest number the form takes.
    await userEvent.type(number, '4');
    fireEvent.click(screen.getByRole('button', { name: 'Link now' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The branch code and the holder's name were never entered in the form; they have to be filled
    // in from the chosen bank and the customer.
    expect(await sent[0].json()).toMatchObject({
      type: 'CASHOUT',
      bankName: 'Baobab Bank',
      accountType: 'Savings',
      accountNumber: '1234',
      branchCode: '470010',
      accountHolderName: 'Thandi Nkosi',
    });
    // The form leaves by itself after a success, which can take longer than the default wait of
    // one second. The test's own limit is raised to 15 seconds because a wait of six would not fit
    // into the default five.
    await waitFor(() => expect(navigator.routes).toHaveLength(1), { timeout: 6000 });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Settings of/ })).toHaveLength(2));
  }, 15_000);

  it('stops an empty bank or account type with its message', async () => {
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Add a bank account' }));
    await userEvent.type(await screen.findByLabelText('Account number'), '12345');
    // One press has to bring up both messages, so the check may not stop at the first empty input.
    fireEvent.click(screen.getByRole('button', { name: 'Link now' }));
    expect(await screen.findByText('Bank cannot be empty.')).toBeInTheDocument();
    expect(screen.getByText('Account type cannot be empty.')).toBeInTheDocument();
  });

  it('opens an account with its three inputs filled; "No" only closes the popup and "Yes" unlinks it', async () => {
    const navigator = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Settings of Drakensberg Bank' }));
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.getByLabelText('Account number')).toHaveValue('1098765432');
    expect(screen.getByRole('button', { name: /^Bank/ })).toHaveTextContent('Drakensberg Bank');
    expect(screen.getByRole('button', { name: /^Account type/ })).toHaveTextContent('Savings');
    // 4104 is the id of the Drakensberg Bank account. The pattern matches any method, which is why
    // the method is asserted separately below.
    const deletes = recordRequests(/beneficiaries\/4104$/);

    fireEvent.click(screen.getByRole('button', { name: 'Unlink' }));
    const ask = await screen.findByRole('dialog', { name: 'Unlink bank account?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletes).toEqual([]);
    // Two routes mean that the form is still open under the closed popup.
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Unlink' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(deletes.map((request) => request.method)).toEqual(['DELETE']));
    await waitFor(() => expect(navigator.routes).toHaveLength(1), { timeout: 6000 });
    // No rows are left only if the account linked in the earlier test is gone too, so this relies
    // on the sandbox data being fresh for each test.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Settings of/ })).toHaveLength(0));
  }, 15_000);

  it('saves a changed number through the edit call, and a refusal ends the dialog in failure and keeps the form', async () => {
    const navigator = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Settings of Drakensberg Bank' }));
    const number = await screen.findByLabelText('Account number');
    // Without the clearing, the new digits would be appended to 1098765432.
    await userEvent.clear(number);
    await userEvent.type(number, '5555');
    // The refusal is switched on only now, after the list and the form have opened normally.
    applySandboxScenarios(['beneficiary-edit-refused']);
    const edits = recordRequests(/beneficiaries\/4104$/);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(edits.map((request) => request.method)).toEqual(['PUT']));
    expect(await edits[0].json()).toMatchObject({ type: 'CASHOUT', accountNumber: '5555', id: 4104 });
    const failure = await screen.findByText('The bank refused the request (edit-beneficiary).');
    expect(failure).toBeInTheDocument();
    const overlay = screen.getByRole('dialog');
    // The failed dialog stays until it is dismissed; its first button does that, and the form must
    // then be the top route again.
    fireEvent.click(within(overlay).getAllByRole('button')[0]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', Routes.addEditLinkBankAccount]);
  }, 15_000);
});
