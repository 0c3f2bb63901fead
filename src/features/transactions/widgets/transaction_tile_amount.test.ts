/*
 * Checks the amount text, its colour and the state label of a transaction row. The amount tests
 * build transactions that succeed unless a case says otherwise, and compare the text together with
 * the CSS colour. Several results depend on who is signed in, so a user is put into the global
 * variables before each test and cleared after it. Amounts are given in cents, so 5000 reads as
 * R50.00.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { Account } from '../../../storage/records/account';
import { User } from '../../../storage/user/user';
import { Transaction } from '../models/transaction';
import type { TransactionFields } from '../models/transaction_fields';
import {
  TransactionTileColours,
  stateTextColour,
  transactionStateLabel,
  transactionTileAmount,
} from './transaction_tile_amount';

/**
 * Cases that name this id as recipient stand for money received; other ids stand for other people.
 */
const ME = 7;
const mint = TransactionTileColours.moneyIn.css;
const black = TransactionTileColours.moneyOut.css;
const dimmed = TransactionTileColours.unsettled.css;

/**
 * `fields` is spread last, so a case can replace the default state with its own.
 */
const tx = (fields: TransactionFields) => new Transaction({ state: 'success', ...fields });
/**
 * Without a context no wallet is selected and no wallet list is known, which skips the
 * wallet-based rules.
 */
const shown = (t: Transaction, context = {}) => {
  const { text, colour } = transactionTileAmount(t, context);
  return [text, colour.css];
};

beforeEach(() => {
  GlobalVariables.instance.user = new User({ id: ME });
});
// The global variables outlive a test, so the signed-in user is dropped here to keep it out of the
// next one.
afterEach(() => {
  GlobalVariables.resetForTests();
});

describe('transactionTileAmount', () => {
  const wallet = new Account({ id: 10, access: 'full' });
  const other = new Account({ id: 11, access: 'full' });

  it('shows a transfer between own wallets as money in on the receiving wallet and out on the other, without fee', () => {
    // The fee of 300 must not reach the text: 5000 shows as R50.00, not R53.00.
    const transfer = tx({ transactionType: 'accountTransfer', amount: 5000, fee: 300, destinationWalletId: 10 });
    expect(shown(transfer, { selectedAccount: wallet })).toEqual(['+ R50.00', mint]);
    expect(shown(transfer, { selectedAccount: other })).toEqual(['- R50.00', black]);
    // With no wallet selected the ids cannot match, so the transfer falls to the money-out side.
    expect(shown(transfer)).toEqual(['- R50.00', black]);
  });

  it('shows a card top-up from a bank card without its fee while the signed amount carries it', () => {
    const topUp = tx({ transactionType: 'topUp', tenderType: 'cc', amount: 10000, fee: 250, message: 'Bank Card' });
    // 10000 plus the fee of 250 makes 10250, hence R102.50 in the signed amount.
    expect(topUp.displayAmountWithSign).toBe('+ R102.50');
    expect(shown(topUp)).toEqual(['+ R100.00', mint]);
    // Without "Bank Card" in the message the row keeps the signed amount, fee included.
    expect(shown(tx({ transactionType: 'topUp', tenderType: 'cc', amount: 10000, fee: 250 }))).toEqual([
      '+ R102.50',
      mint,
    ]);
  });

  // A destination wallet of exactly 0 marks the refund; the second card payment has no destination
  // at all and takes the signed amount, 2000 + 100 = R21.00. The person who receives money sees
  // R20.00 although a fee is set.
  it.each([
    ['card payment refunded to no wallet', { transactionType: 'mastercard', destinationWalletId: 0 }, '+ R20.00', mint],
    ['card payment', { transactionType: 'mastercard', tenderType: 'wallet', fee: 100 }, '- R21.00', black],
    ['money received from a person', { transactionType: 'payment', recipientId: ME, fee: 100 }, '+ R20.00', mint],
    ['money sent to a person', { transactionType: 'payment', senderId: ME, recipientId: 8 }, '- R20.00', black],
    ['an airtime purchase', { transactionType: 'airtimePurchase' }, '- R20.00', black],
    ['a reward', { transactionType: 'reward' }, '+ R20.00', mint],
  ] as const)('%s', (_, fields, text, colour) => {
    expect(shown(tx({ amount: 2000, ...fields }))).toEqual([text, colour]);
  });

  // Sender 8 and recipient 9 are both strangers to the signed-in user, so the receiver rule does
  // not answer first and the wallet ids decide.
  it('decides a money-tag payment of a shared wallet by where the money went and came from', () => {
    const accounts = [wallet, other];
    const context = { accounts, selectedAccount: wallet };
    const base = { transactionType: 'moneyTag', amount: 2000, fee: 100, senderId: 8, recipientId: 9 } as const;
    // Wallet 99 is not among the user's wallets 10 and 11, so the money left them and the row
    // shows it as going out.
    expect(shown(tx({ ...base, destinationWalletId: 99, tenderId: 10 }), context)).toEqual(['- R20.00', black]);
    // The money arrived in own wallet 11 from the foreign wallet 99, so it counts as coming in.
    expect(shown(tx({ ...base, destinationWalletId: 11, tenderId: 99 }), context)).toEqual(['+ R20.00', mint]);
    // Both wallets are the user's own, so neither wallet rule applies and the signed amount is
    // shown.
    expect(shown(tx({ ...base, destinationWalletId: 11, tenderId: 10 }), context)).toEqual(['- R20.00', black]);
    // The wallet rules need full access to the selected wallet. With limited access the same
    // payment that showed as money in above falls back to its signed amount.
    const limited = { accounts, selectedAccount: new Account({ id: 10, access: 'limited' }) };
    expect(shown(tx({ ...base, destinationWalletId: 11, tenderId: 99 }), limited)).toEqual(['- R20.00', black]);
  });

  it('dims every amount that is neither successful nor accepted', () => {
    const base = { transactionType: 'payment', senderId: ME, recipientId: 8, amount: 2000 } as const;
    // An accepted amount takes the default text colour, which has to equal grey 900 here.
    expect(shown(tx({ ...base, state: 'accepted' }))).toEqual(['- R20.00', KivoColors.grey[900].css]);
    expect(shown(tx({ ...base, state: 'pending' }))).toEqual(['- R20.00', dimmed]);
    // Built without the `tx` helper, which would fill in a success; a missing state is dimmed like
    // a pending one.
    expect(shown(new Transaction({ ...base }))).toEqual(['- R20.00', dimmed]);
  });

  it('counts a missing amount as nothing', () => {
    expect(
      shown(tx({ transactionType: 'accountTransfer', destinationWalletId: 10 }), { selectedAccount: wallet }),
    ).toEqual(['+ R0.00', mint]);
  });
});

describe('transactionStateLabel', () => {
  // Builds the transaction directly so that a case can leave the state out. A hidden label comes
  // back as undefined rather than as a pair.
  const label = (fields: TransactionFields) => {
    const shownLabel = transactionStateLabel(new Transaction(fields));
    return shownLabel && [shownLabel.text, shownLabel.colour.css];
  };
  const grey = TransactionTileColours.otherLabel.css;
  const amber = TransactionTileColours.pendingLabel.css;
  const red = TransactionTileColours.failedLabel.css;

  // An expected undefined means no label at all, while an entry without a state still gets one
  // with empty text. A completed purchase reads "Pending" and is amber, since the colour follows
  // the label text and not the state.
  it.each([
    [
      'an incoming payment that succeeded',
      { transactionType: 'payment', recipientId: ME, state: 'success' },
      undefined,
    ],
    ['a successful top-up', { transactionType: 'topUp', state: 'success' }, undefined],
    ['a successful own transfer', { transactionType: 'accountTransfer', state: 'success' }, undefined],
    ['a failed top-up', { transactionType: 'topUp', state: 'failed' }, ['Failed', red]],
    [
      'a successful outgoing payment',
      { transactionType: 'payment', recipientId: 8, state: 'success' },
      ['Success', grey],
    ],
    ['a pending payment', { transactionType: 'payment', recipientId: 8, state: 'pending' }, ['Pending', amber]],
    ['a completed purchase', { transactionType: 'dataPurchase', state: 'completed' }, ['Pending', amber]],
    ['a reversed purchase', { transactionType: 'dataPurchase', state: 'reversal' }, ['Reversed', grey]],
    ['a declined purchase', { transactionType: 'dataPurchase', state: 'declined' }, ['Declined', grey]],
    ['an entry without a state', { transactionType: 'dataPurchase' }, ['', grey]],
  ] as const)('%s', (_, fields, expected) => {
    expect(label(fields)).toEqual(expected);
  });

  // The match ignores case and finds the word inside a longer label, as in "pending settlement".
  it('colours by the label text', () => {
    expect(stateTextColour('pending settlement').css).toBe(TransactionTileColours.pendingLabel.css);
    expect(stateTextColour('Failed').css).toBe(TransactionTileColours.failedLabel.css);
    expect(stateTextColour('Success').css).toBe(TransactionTileColours.otherLabel.css);
  });
});
