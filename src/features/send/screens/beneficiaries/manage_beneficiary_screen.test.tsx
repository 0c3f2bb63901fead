/*
 * Runs the bank-details form inside the app's beneficiary screens against the sandbox network, in
 * its add, edit and once-off modes. `openForm` brings the holder and the page stack to the state
 * each mode starts from, and the small helpers then fill in fields, pick from sheets and answer
 * the warning. The tests check what the user sees, what was sent, which pages remain and what the
 * holder keeps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../../sandbox/sandbox_test_bed';
import { Routes } from '../../../../core/routes/routes';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer } from '../../../../network/network_test_bed';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { renderBeneficiaryScreens, type BeneficiaryTestApp } from '../../beneficiary_test_bed';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';

// Vitest hoists this call above the imports, so the screens load the replacement player from the
// start.
vi.mock('../../../../components/loading/lottie_player', () => import('../../../../components/components_test_bed'));

beforeEach(async () => {
  await signInDemoCustomer();
});
afterEach(() => {
  vi.useRealTimers();
});

type Opening = 'add' | 'edit' | 'onceOff';

/** The form as each road opens it: from "/pay-beneficiary" (add, edit) or from the EFT hub (once-off). */
async function openForm(opening: Opening): Promise<BeneficiaryTestApp> {
  const bloc = new PayBeneficiaryBloc();
  // Must finish before the form opens, because the edit branch reads an entry of the loaded list
  // straight away.
  await bloc.fetchBeneficiaries();
  const app = renderBeneficiaryScreens(bloc);
  act(() => {
    void app.navigator.pushNamed(Routes.payBeneficiary, ETransactionType.beneficiaryPayment);
    bloc.reset(ETransactionType.beneficiaryPayment);
    if (opening === 'onceOff') {
      // This second reset changes the transaction type, which `manageBeneficiaryMode` checks
      // first, so the form opens as once-off.
      bloc.reset(ETransactionType.onceOffPayment);
      void app.navigator.pushNamed(Routes.onceOffPayment);
    } else {
      if (opening === 'edit') {
        void app.navigator.pushNamed(Routes.myBeneficiaries);
        // Index 2 is Moon Traders with id 4103. It is set before the form is pushed because the
        // controller's constructor copies the holder name and account number into the fields only
        // once.
        bloc.setBeneficiary(bloc.beneficiaries.data[2], { isEdit: true });
      }
      void app.navigator.pushNamed(Routes.manageBeneficiary);
    }
  });
  // The form appears asynchronously, so callers get the app only once its fields can be found.
  await screen.findByRole('textbox', { name: 'Branch code' });
  return app;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Replaces the whole value in one event and does not focus the field, so a test that depends on
 * focus has to fire it itself.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const button = (name: string) => screen.getByRole('button', { name });

async function choose(picker: 'Account type' | 'Bank', option: string): Promise<void> {
  // Matches only the start of the button's name, so text that follows the label does not matter.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${picker}`) }));
  fireEvent.click(await within(await screen.findByRole('dialog')).findByRole('radio', { name: option }));
  // Waits until the sheet is gone, so that a later dialog lookup cannot find this one.
  await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), { timeout: 3_000 });
}

async function fillIn(): Promise<void> {
  // The spaces around the name are deliberate: `saveText` trims them, and the tests expect "Red
  // Joinery" in the warning and in the request.
  type('Account holder name', '  Red Joinery ');
  await choose('Account type', 'Cheque');
  // No branch code is typed, since choosing this bank fills in 632005.
  await choose('Bank', 'Acacia Bank');
  type('Account number', '7');
}

async function confirmWarning(name: string): Promise<void> {
  const sheet = await screen.findByRole('dialog', { name: `Are you sure about ${name}?` });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Yes, continue' }));
}

describe('ManageBeneficiaryScreen modes', () => {
  it.each([
    ['add', 'Add a beneficiary', ['Save Beneficiary', 'Save & Pay Now'], false, false],
    ['edit', 'Edit beneficiary', ['Save Beneficiary', 'Save & Pay Now'], true, false],
    ['onceOff', 'Once-off payment', ['Continue'], false, true],
  ] as const)(
    '%s: titled %s with its buttons, remove row and save switch',
    async (opening, title, buttons, remove, toggle) => {
      await openForm(opening);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      for (const label of buttons) expect(button(label)).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Remove beneficiary' }) !== null).toBe(remove);
      expect(screen.queryByRole('switch', { name: 'Save as beneficiary?' }) !== null).toBe(toggle);
      // Only the add form has a close button; the other two modes have a back button instead.
      expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(opening === 'add');
      expect(screen.queryByRole('button', { name: /back/i }) !== null).toBe(opening !== 'add');
    },
  );
});

describe('ManageBeneficiaryScreen fields', () => {
  it('checks every field when saved, with no length rule, and warns only once the form is valid', async () => {
    await openForm('add');
    fireEvent.click(button('Save Beneficiary'));
    for (const message of [
      'Invalid account holder',
      'Invalid account type',
      'Invalid bank',
      'Invalid branch code',
      'Invalid account number',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    // With invalid fields `warnThen` returns before it builds the confirmation sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
    await fillIn();
    // The same press now reaches the warning, and the one-digit account number 7 shows that no
    // minimum length applies.
    fireEvent.click(button('Save Beneficiary'));
    expect(await screen.findByRole('dialog', { name: 'Are you sure about Red Joinery?' })).toBeInTheDocument();
  });

  it('fills in the chosen bank’s universal branch code, empty for a bank without one, and moves on to the account number', async () => {
    await openForm('add');
    await choose('Bank', 'Eland Bank');
    expect(field('Branch code').value).toBe('679000');
    // The focus moves on a timer that runs 50 ms after the picker's closing delay, so it has to be
    // polled for.
    await vi.waitFor(() => expect(document.activeElement).toBe(field('Account number')), { timeout: 3_000 });
    // The second choice shows that an earlier code is overwritten: 679000 gives way to an empty
    // field and does not linger for the wrong bank.
    await choose('Bank', 'Fynbos Bank');
    expect(field('Branch code').value).toBe('');
  });

  it('shows the holder name’s clear button while it has the focus and text', async () => {
    await openForm('add');
    const holder = field('Account holder name');
    // The clear button needs both focus and text, so the focus event comes before the typing.
    fireEvent.focus(holder);
    type('Account holder name', 'R');
    fireEvent.click(await screen.findByRole('button', { name: 'Clear the account holder name' }));
    expect(holder.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear the account holder name' })).toBeNull();
  });
});

describe('ManageBeneficiaryScreen adding', () => {
  it('saves after the warning, shows the success state and goes back to the pay-a-beneficiary page', async () => {
    const app = await openForm('add');
    await fillIn();
    // Recording starts after the form is filled, right before the save, so the first entry is the
    // add request.
    const sent = recordRequests('v2/bank/beneficiaries');
    fireEvent.click(button('Save Beneficiary'));
    await confirmWarning('Red Joinery');
    // The message comes only after the success state has been awaited and the pages popped, hence
    // more than the default one second.
    expect(await screen.findByText('Beneficiary added successfully', {}, { timeout: 5_000 })).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/', Routes.payBeneficiary]);
    expect(JSON.parse(await sent[0].text())).toMatchObject({
      type: 'BENEFICIARY',
      accountHolderName: 'Red Joinery',
      branchCode: '632005',
      accountNumber: '7',
    });
    expect(app.bloc.beneficiaries.data.at(-1)?.accountHolderName).toBe('Red Joinery');
  });

  it('"Save & Pay Now" puts the payment details in the form’s place with the new beneficiary as payee', async () => {
    const app = await openForm('add');
    await fillIn();
    fireEvent.click(button('Save & Pay Now'));
    await confirmWarning('Red Joinery');
    // The details page replaces the form, so the stack keeps three entries and going back does not
    // return to the form.
    await vi.waitFor(() =>
      expect(app.routeNames()).toEqual(['/', Routes.payBeneficiary, Routes.beneficiaryPaymentDetails]),
    );
    expect(app.bloc.payBeneficiaryPayload?.beneficiary?.accountHolderName).toBe('Red Joinery');
    // The details typed into the form carry no id, so having one shows that the payee was taken
    // from the service's answer.
    expect(app.bloc.payBeneficiaryPayload?.beneficiary?.id).toBeGreaterThan(4104);
  });

  it('shows the general failure text for a refused add, and keeps the form', async () => {
    await openForm('add');
    await fillIn();
    // Applied once the form is open and filled, so only the save meets the refusal.
    applySandboxScenarios(['beneficiary-add-refused']);
    fireEvent.click(button('Save Beneficiary'));
    await confirmWarning('Red Joinery');
    expect(await screen.findByText(GENERAL_FAILURE_TEXT)).toBeInTheDocument();
    expect(field('Account number').value).toBe('7');
  });

  it('runs nothing when the warning is answered "No, go back"', async () => {
    await openForm('add');
    await fillIn();
    const sent = recordRequests('v2/bank/beneficiaries');
    fireEvent.click(button('Save Beneficiary'));
    const sheet = await screen.findByRole('dialog', { name: 'Are you sure about Red Joinery?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'No, go back' }));
    // The action runs only from the sheet's confirmation, so once the sheet has closed unanswered
    // nothing may have been sent.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toHaveLength(0);
  });
});

describe('ManageBeneficiaryScreen editing', () => {
  it('shows the bank’s universal branch code, saves without a warning and closes the form and the list', async () => {
    const app = await openForm('edit');
    // The code is filled in only when both the banks and the account types have loaded, so it may
    // arrive after the form is shown.
    await vi.waitFor(() => expect(field('Branch code').value).toBe('250655'));
    expect(field('Account holder name').value).toBe('Moon Traders');
    expect(field('Account number').value).toBe('62011223344');
    const sent = recordRequests('v2/bank/beneficiaries');
    fireEvent.click(button('Save Beneficiary'));
    expect(await screen.findByText('Beneficiary details updated successfully')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: /Are you sure/ })).toBeNull();
    expect(sent[0].method).toBe('PUT');
    expect(JSON.parse(await sent[0].text())).toMatchObject({ branchCode: '250655', id: 4103 });
    // Saving an edit pops twice, form and then list, which takes the stack from four pages to two.
    expect(app.routeNames()).toEqual(['/', Routes.payBeneficiary]);
    // The edited entry has moved from index 2 to the end, the place from which the controller
    // takes the payee after "Save & Pay Now".
    expect(app.bloc.beneficiaries.data.at(-1)?.id).toBe(4103);
  });

  it('shows the envelope’s description for a refused edit', async () => {
    await openForm('edit');
    applySandboxScenarios(['beneficiary-edit-refused']);
    fireEvent.click(button('Save & Pay Now'));
    // An edit skips the warning, so the press sends the request directly, and unlike a refused add
    // it shows the service's own description.
    expect(await screen.findByText('The bank refused the request (edit-beneficiary).')).toBeInTheDocument();
  });

  it('removes the beneficiary from the form after asking', async () => {
    const app = await openForm('edit');
    fireEvent.click(button('Remove beneficiary'));
    const dialog = await screen.findByRole('dialog', { name: 'Delete beneficiary "Moon Traders"?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Beneficiary deleted successfully')).toBeInTheDocument();
    // Only the form closes here; the list it was opened from stays.
    expect(app.routeNames()).toEqual(['/', Routes.payBeneficiary, Routes.myBeneficiaries]);
  });
});

describe('ManageBeneficiaryScreen once-off', () => {
  it('continues without saving to the payment details with an unsaved beneficiary, sending nothing', async () => {
    const app = await openForm('onceOff');
    await fillIn();
    // The wider path catches any bank call, and starting after the form is filled keeps the
    // loading of its lists out of the count.
    const sent = recordRequests('v2/bank/');
    fireEvent.click(button('Continue'));
    await confirmWarning('Red Joinery');
    await vi.waitFor(() => expect(app.routeNames().at(-1)).toBe(Routes.beneficiaryPaymentDetails));
    const payee = app.bloc.payBeneficiaryPayload?.beneficiary;
    // The ids are turned into strings for the payee, so the bank's id is compared as '11' and the
    // account type's as '1'.
    expect(payee).toMatchObject({ id: undefined, bankId: '11', bankName: 'Acacia Bank', branchCode: '632005' });
    expect(payee?.accountTypeId).toBe('1');
    expect(sent).toHaveLength(0);
  });

  it('saves first when "Save as beneficiary?" is on, and the payment stays once-off', async () => {
    const app = await openForm('onceOff');
    await fillIn();
    // With the switch on, "Continue" adds the beneficiary first and then pays it, as "Save & Pay
    // Now" does.
    fireEvent.click(screen.getByRole('switch', { name: 'Save as beneficiary?' }));
    expect(await screen.findByText('Beneficiary will be saved to your list')).toBeInTheDocument();
    fireEvent.click(button('Continue'));
    await confirmWarning('Red Joinery');
    await vi.waitFor(() => expect(app.routeNames().at(-1)).toBe(Routes.beneficiaryPaymentDetails));
    expect(app.bloc.payBeneficiaryPayload?.beneficiary?.id).toBeGreaterThan(4104);
    // Adding changes only the payee, so the payment keeps the type it was started with.
    expect(app.bloc.payBeneficiaryPayload?.transactionType).toBe(ETransactionType.onceOffPayment);
  });
});
