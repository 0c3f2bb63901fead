/*
 * Renders the beneficiary lists, a single row and the empty state, each with hand-made
 * beneficiaries, and checks what is shown and which callback a click reaches. The short list reads
 * its entries from a bloc, so `holding` fills one first; the linked account list takes a plain
 * array.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderTestApp } from '../../../../components/components_test_bed';
import { Beneficiary, EBankTransactionType } from '../../../transactions';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryList } from './beneficiary_list';
import { BeneficiaryListItem } from './beneficiary_list_item';
import { EmptyBeneficiaryWidget } from './empty_beneficiary_widget';
import { BeneficiaryList as LinkedBankAccountList } from './v2/beneficiary_list';

/**
 * The id doubles as the account number, so `named(4104, 'Thandi')` shows '4104' on its card.
 */
const named = (id: number, firstName: string) =>
  new Beneficiary({ id, firstName, bankName: 'Acacia Bank', accountNumber: String(id), accountType: 'Cheque' });

function holding(list: Beneficiary[]): PayBeneficiaryBloc {
  const bloc = new PayBeneficiaryBloc();
  // Puts the list straight into the bloc's loaded state, so no case has to fetch anything.
  bloc.beneficiaries.loaded(list);
  return bloc;
}

describe('BeneficiaryList', () => {
  // One list is longer than the limit of two and one is shorter: three entries show two, and one
  // shows one.
  it.each([
    [
      [named(1, 'Red'), named(2, 'Jolly'), named(3, 'Moon')],
      ['Red', 'Jolly'],
    ],
    [[named(1, 'Red')], ['Red']],
  ])('shows at most the first two beneficiaries', (list, shown) => {
    renderTestApp(<BeneficiaryList payBeneficiaryBloc={holding(list)} onDelete={() => {}} />);
    // The pattern takes one capital followed by small letters only, so it finds 'Red' but not a
    // text with a space such as 'Acacia Bank'.
    expect(screen.getAllByRole('button').map((row) => within(row).getByText(/^[A-Z][a-z]+$/).textContent)).toEqual(
      shown,
    );
  });

  it('hands its holder to onDelete when "Remove beneficiary" is chosen', async () => {
    const bloc = holding([named(1, 'Red')]);
    const onDelete = vi.fn();
    renderTestApp(<BeneficiaryList payBeneficiaryBloc={bloc} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: /Red/ }));
    // The options open in a dialog that has to be awaited; searching inside it keeps the row
    // behind it out of the match.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Remove beneficiary' }));
    expect(onDelete).toHaveBeenCalledWith(bloc);
    // Removal loads the beneficiary in edit mode before the callback runs, so `onDelete` can read
    // from the bloc which one was chosen.
    expect(bloc.newBeneficiaryPayload).toMatchObject({ id: 1, isEditBeneficiary: true });
  });
});

describe('BeneficiaryListItem', () => {
  it('shows an empty name and no initials for a beneficiary without names, and is no button without an action', () => {
    renderTestApp(
      <BeneficiaryListItem beneficiary={new Beneficiary({ bankName: 'Acacia Bank' })} showChevron={false} />,
    );
    // The comma after the bank name stays even though no account number follows it.
    expect(screen.getByText('Acacia Bank,')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the linked bank account list', () => {
  it('shows only the add card without accounts', () => {
    const onAdd = vi.fn();
    renderTestApp(
      <LinkedBankAccountList
        beneficiaries={[]}
        onAddBankAccount={onAdd}
        onSettings={() => {}}
        type={EBankTransactionType.cashOut}
      />,
    );
    // The add card is a list item itself, so a list without accounts still has one.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Add a bank account' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('lists each account with its type and number, its settings button handing the account over', () => {
    const onSettings = vi.fn();
    const account = named(4104, 'Thandi');
    renderTestApp(
      <LinkedBankAccountList
        beneficiaries={[account]}
        onAddBankAccount={() => {}}
        onSettings={onSettings}
        type={EBankTransactionType.cashOut}
      />,
    );
    // Index 0 is the add card, so the first account sits at index 1.
    const card = screen.getAllByRole('listitem')[1];
    expect(within(card).getByText('Account type:')).toBeInTheDocument();
    expect(within(card).getByText('Cheque')).toBeInTheDocument();
    expect(within(card).getByText('4104')).toBeInTheDocument();
    // The button's name includes the bank, which tells the settings of one card from those of
    // another bank.
    fireEvent.click(within(card).getByRole('button', { name: 'Settings of Acacia Bank' }));
    // The callback gets the beneficiary itself, not its id or its position.
    expect(onSettings).toHaveBeenCalledWith(account);
  });
});

describe('EmptyBeneficiaryWidget', () => {
  it('offers to add a beneficiary', () => {
    const onAdd = vi.fn();
    renderTestApp(<EmptyBeneficiaryWidget onAdd={onAdd} />);
    expect(screen.getByText('No beneficiaries yet')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Add a beneficiary' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
