/*
 * Exercises the EFT bloc through its real services against the sandbox bank, with one fee call
 * mocked to fail. Before a test runs, the demo customer is signed in and their sandbox record
 * looked up, so a payment can be checked by the wallet balance and not just by the bloc's own
 * outcome. Request recorders count what reaches the network, which shows when held data is reused.
 * Named scenarios switch on refusals, and are applied only after the set-up that has to succeed.
 * The last group covers choosing a payee and loading a record for editing, which work on in-memory
 * state alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  applySandboxScenarios,
  findCustomerByMsisdn,
  demoCustomer,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { Beneficiary, Transaction } from '../../transactions';
import { AccountType } from '../models/banks/account_type';
import { Bank } from '../models/banks/bank';
import { SendProofPaymentPayload } from '../models/banks/send_proof_payment_payload';
import { PayBeneficiaryBloc } from './pay_beneficiary_bloc';

let customer: SandboxCustomer;
/**
 * Shares its id with the wallet that `balance` reads, so a payment from this account shows up
 * there. Changing one id without the other would leave the balance checks watching the wrong
 * wallet.
 */
const mainWallet = new Account({ id: 100201, name: 'Main wallet' });
/**
 * A function rather than a value, so the wallet is read afresh at each call and a test can compare
 * the amounts before and after a payment. It gives undefined when no wallet has the id.
 */
const balance = () => customer.wallets.find((wallet) => wallet.accountId === 100201)?.balance;
/**
 * Keeps the order of the shown list, so comparisons through it check positions as well as members.
 */
const names = (bloc: PayBeneficiaryBloc) => bloc.beneficiaries.data.map((entry) => entry.fullName);

beforeEach(async () => {
  await signInDemoCustomer();
  // Looked up after the sign-in and again for each test, so `balance` doesn't read a record held
  // over from an earlier one.
  customer = findCustomerByMsisdn(demoCustomer.msisdn)!;
});

/** A holder with the seeded list loaded and a new beneficiary typed in. */
async function loaded(): Promise<PayBeneficiaryBloc> {
  const bloc = new PayBeneficiaryBloc();
  await bloc.fetchBeneficiaries();
  return bloc;
}

function typeIn(bloc: PayBeneficiaryBloc, holder = 'Red Joinery'): void {
  // Fills the record the bloc holds at this moment. `reset` replaces that record, so typing has to
  // come after it, or the values are lost.
  Object.assign(bloc.newBeneficiaryPayload, {
    bank: new Bank(11, 'Acacia Bank', '632005'),
    accountType: new AccountType(1, 'Cheque'),
    accountHolderName: holder,
    accountNumber: '5',
  });
}

describe('PayBeneficiaryBloc list', () => {
  it('keeps a loaded list unless forced, and a forced fetch passes through loading', async () => {
    const sent = recordRequests('v2/bank/beneficiaries');
    const bloc = await loaded();
    expect(bloc.isBeneficiariesAvailable).toBe(true);
    const listener = vi.fn();
    bloc.addListener(listener);
    await bloc.fetchBeneficiaries();
    // The recorder was set before the first load and the listener after it: one request in total,
    // and no notification for a fetch answered from the held list.
    expect([sent.length, listener.mock.calls.length]).toEqual([1, 0]);
    const forced = bloc.fetchBeneficiaries({ forceFetch: true });
    // Checked before awaiting, because the bloc enters loading synchronously, ahead of its first
    // await. The two notifications counted below are this one and the one for the loaded list.
    expect(bloc.beneficiaries.isLoading).toBe(true);
    await forced;
    expect([sent.length, listener.mock.calls.length]).toEqual([2, 2]);
  });

  it('keeps the held entries when a reload fails, and raises the failure', async () => {
    const bloc = await loaded();
    applySandboxScenarios(['beneficiaries-refused']);
    await expect(bloc.fetchBeneficiaries({ forceFetch: true })).rejects.toThrow();
    expect(bloc.beneficiaries.isFailed).toBe(true);
    // The four seeded entries survive because a failed load changes the state of the response but
    // not its data.
    expect(bloc.beneficiaries.data).toHaveLength(4);
  });

  it('narrows by full name in any case, and a wider query brings back what a narrower one hid', async () => {
    const bloc = await loaded();
    const sent = recordRequests('v2/bank/beneficiaries');
    await bloc.searchBeneficiaryByQuery('MOON');
    expect(names(bloc)).toEqual(['Moon Traders']);
    await bloc.searchBeneficiaryByQuery('o');
    // All four names contain an "o", so this returns entries the "MOON" search had hidden.
    // Filtering the shown part instead of the whole list would leave only Moon Traders.
    expect(names(bloc)).toEqual(['Landlord', 'Jolly Bakers', 'Moon Traders', 'Thandi Nkosi']);
    await bloc.searchBeneficiaryByQuery('jo');
    expect(names(bloc)).toEqual(['Jolly Bakers']);
    expect(sent).toHaveLength(0);
    // An empty query is the one search that goes to the server: it forces a reload, which takes
    // the count from 0 to 1.
    await bloc.searchBeneficiaryByQuery('');
    expect(sent).toHaveLength(1);
    expect(names(bloc)).toHaveLength(4);
  });

  it('appends an added beneficiary to the whole list, even while a search shows part of it', async () => {
    const bloc = await loaded();
    await bloc.searchBeneficiaryByQuery('jolly');
    typeIn(bloc);
    const added = await bloc.addBeneficiary();
    expect(added.map((entry) => entry.accountHolderName)).toEqual(['Red Joinery']);
    // Adding also ends the search: the list shown is rebuilt from the whole one, so the three
    // entries hidden by "jolly" return with the new one last.
    expect(names(bloc)).toEqual(['Landlord', 'Jolly Bakers', 'Moon Traders', 'Thandi Nkosi', 'Red Joinery']);
    expect(bloc.beneficiaries.isLoaded).toBe(true);
  });

  it('leaves a list it never loaded to be loaded whole after an add, which then holds the added entry', async () => {
    const bloc = new PayBeneficiaryBloc();
    typeIn(bloc);
    await bloc.addBeneficiary();
    // Staying unloaded matters here: the unforced fetch below would otherwise return the held
    // list, with Red Joinery alone in it.
    expect(bloc.beneficiaries.isLoaded).toBe(false);
    await bloc.fetchBeneficiaries();
    expect(names(bloc)).toEqual(['Landlord', 'Jolly Bakers', 'Moon Traders', 'Thandi Nkosi', 'Red Joinery']);
  });

  it('records a failed add with the text it raises', async () => {
    const bloc = await loaded();
    applySandboxScenarios(['beneficiary-add-refused']);
    typeIn(bloc);
    await expect(bloc.addBeneficiary()).rejects.toBe('The bank refused the request (add-beneficiary).');
    expect(bloc.beneficiaries.errorMessage).toBe('The bank refused the request (add-beneficiary).');
  });

  it('moves an edited beneficiary to the end of the list', async () => {
    const bloc = await loaded();
    const jolly = bloc.beneficiaries.data[1];
    bloc.setBeneficiary(jolly, { isEdit: true });
    expect(bloc.newBeneficiaryPayload).toMatchObject({ id: 4102, isEditBeneficiary: true });
    bloc.newBeneficiaryPayload.accountNumber = '42';
    const [updated] = await bloc.updateBeneficiary();
    expect(updated.accountNumber).toBe('42');
    // Entry 4102 is filtered out by its id and the server's answer appended, so it goes from
    // second place to last.
    expect(bloc.beneficiaries.data.map((entry) => entry.id)).toEqual([4101, 4103, 4104, 4102]);
  });

  it('removes the beneficiary loaded for editing and reloads the list; a refusal raises its text', async () => {
    const bloc = await loaded();
    bloc.setBeneficiary(bloc.beneficiaries.data[0], { isEdit: true });
    const left = await bloc.deleteBeneficiary();
    // The bloc puts the list into loading before its unforced fetch, so the fetch asks the server
    // again instead of returning the four held entries.
    expect(left.map((entry) => entry.id)).toEqual([4102, 4103, 4104]);
    expect(bloc.beneficiaries.isLoaded && bloc.deleteResponse.isLoaded).toBe(true);

    applySandboxScenarios(['beneficiary-delete-refused']);
    bloc.setBeneficiary(bloc.beneficiaries.data[0], { isEdit: true });
    await expect(bloc.deleteBeneficiary()).rejects.toBe('The bank refused the request (delete-beneficiary).');
    expect(bloc.deleteResponse.errorMessage).toBe('The bank refused the request (delete-beneficiary).');
    // A refused removal is raised before the list is touched, so the three entries left by the
    // first removal stay.
    expect(bloc.beneficiaries.data).toHaveLength(3);
  });
});

describe('PayBeneficiaryBloc payment', () => {
  async function preparedPayment(): Promise<PayBeneficiaryBloc> {
    const bloc = await loaded();
    // Has to come first: it creates the payment that the next lines fill in, and choosing an
    // account before a payment exists stores nothing.
    bloc.reset(ETransactionType.beneficiaryPayment);
    bloc.setBeneficiary(bloc.beneficiaries.data[0]);
    bloc.setPayFromAccount(mainWallet);
    Object.assign(bloc.payBeneficiaryPayload!, { amount: 10_000, fee: 850, reference: 'Rent' });
    return bloc;
  }

  it('pays once for a double tap, and once for a retry after a lost answer', async () => {
    const bloc = await preparedPayment();
    const before = balance()!;
    // Both calls start before either is answered, so the second joins the running payment. They
    // return the same response holder, and the balance falls once, by 10 000 plus the 850 fee.
    const [first, second] = await Promise.all([bloc.payBeneficiary(), bloc.payBeneficiary()]);
    expect(first).toBe(second);
    expect(first.isLoaded).toBe(true);
    expect(balance()).toBe(before - 10_850);

    // A new payment is needed here, because repeating a call on the same one counts as a retry of
    // it and not as a second payment.
    bloc.reset(ETransactionType.beneficiaryPayment);
    bloc.setBeneficiary(bloc.beneficiaries.data[0]);
    bloc.setPayFromAccount(mainWallet);
    Object.assign(bloc.payBeneficiaryPayload!, { amount: 5_000, reference: 'Deposit' });
    applySandboxScenarios(['pay-then-drop-once']);
    expect((await bloc.payBeneficiary()).isFailed).toBe(true);
    expect((await bloc.payBeneficiary()).isLoaded).toBe(true);
    // The first attempt reports failure though the money has moved. The retry reuses the same
    // payment and its key, so the wallet loses 5 000 once, not 10 000; no fee was set on this
    // payment.
    expect(balance()).toBe(before - 10_850 - 5_000);
  });

  it('records a refused payment with its description and never raises', async () => {
    const bloc = await preparedPayment();
    applySandboxScenarios(['eft-payment-refused']);
    const outcome = await bloc.payBeneficiary();
    expect(outcome.isFailed).toBe(true);
    expect(outcome.errorMessage).toBe('The bank refused the request (eft-payment).');
    const unstarted = await new PayBeneficiaryBloc().payBeneficiary();
    // With no payment started, the bloc's internal TypeError is recorded as the general text, not
    // as its own message.
    expect(unstarted.errorMessage).toBe(GENERAL_FAILURE_TEXT);
  });

  it('sends a proof of payment and records a refusal without raising', async () => {
    const bloc = await preparedPayment();
    await bloc.payBeneficiary();
    const paid = customer.transactions![0];
    bloc.sendProofPaymentPayload = new SendProofPaymentPayload('landlord@example.co.za', paid.id, 4101);
    expect((await bloc.sendProofOfPayment()).isLoaded).toBe(true);
    applySandboxScenarios(['proof-of-payment-refused']);
    // Returns the same holder as the successful call above, now overwritten, so an outcome has to
    // be read before the next send.
    const refused = await bloc.sendProofOfPayment();
    expect([refused.isFailed, refused.errorMessage]).toEqual([
      true,
      'The bank refused the request (proof-of-payment).',
    ]);
  });

  it('asks for the fee quote once it has one, and again after a failure', async () => {
    const sent = recordRequests('/v1/fees/transaction');
    const bloc = new PayBeneficiaryBloc();
    const failing = vi.spyOn(bloc.transactionFeesService, 'fetchTransactionFees').mockRejectedValueOnce('down');
    await bloc.getFee();
    expect(bloc.transactionFee.isFailed).toBe(true);
    failing.mockRestore();
    await bloc.getFee();
    await bloc.getFee();
    // Three calls make one request: the first is rejected by the mock before reaching the network,
    // the second asks the server, and the third finds the quote loaded.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(await sent[0].text())).toEqual({ transaction_type: 'CASHOUT', tender_type: 'WALLET', amount: 0 });
    expect(bloc.transactionFee.data?.fee).toBe(850);
  });

  it('starts a new payment on reset, keeping the list and the quote', async () => {
    const bloc = await preparedPayment();
    await bloc.getFee();
    bloc.setIsProofOfPaymentToggled(true);
    bloc.setIsSaveBeneficiaryToggled(true);
    await bloc.payBeneficiary();
    const oldRecord = bloc.newBeneficiaryPayload;
    bloc.reset(ETransactionType.onceOffPayment);
    expect(bloc.payBeneficiaryPayload).toMatchObject({
      transactionType: 'onceOffPayment',
      message: '',
      isPublic: false,
    });
    // Checked apart from the match above, which looks only at the fields it lists and would not
    // notice a payee carried over.
    expect(bloc.payBeneficiaryPayload?.beneficiary).toBeUndefined();
    expect(bloc.newBeneficiaryPayload).not.toBe(oldRecord);
    expect([bloc.isProofOfPaymentToggled, bloc.isSaveBeneficiaryToggled]).toEqual([false, false]);
    expect(bloc.paymentResponse.isInitial).toBe(true);
    expect(bloc.beneficiaries.data).toHaveLength(4);
    expect(bloc.transactionFee.isLoaded).toBe(true);
  });
});

describe('PayBeneficiaryBloc payee', () => {
  it('starts a beneficiary payment for a payee chosen before any flow, and clears the edit flag', () => {
    const bloc = new PayBeneficiaryBloc();
    bloc.newBeneficiaryPayload.isEditBeneficiary = true;
    const payee = new Beneficiary({ id: 3, firstName: 'Jolly' });
    bloc.setBeneficiary(payee);
    expect(bloc.payBeneficiaryPayload?.transactionType).toBe(ETransactionType.beneficiaryPayment);
    expect(bloc.payBeneficiaryPayload?.beneficiary).toBe(payee);
    expect(bloc.newBeneficiaryPayload.isEditBeneficiary).toBe(false);
  });

  it('pays a once-off payment again as a once-off payment to its recipient', () => {
    const bloc = new PayBeneficiaryBloc();
    // Starts a payment of the other type first, so the once-off type has to come from the
    // transaction overriding an existing payment, not from the choice made when a payment is
    // created.
    bloc.reset(ETransactionType.beneficiaryPayment);
    const payee = new Beneficiary({ firstName: 'Someone' });
    const transaction = Transaction.fromJson({ transactionType: 'ONCE_OFF_PAYMENT', recipientName: 'Plumbing Co' });
    bloc.setBeneficiary(payee, { transaction });
    expect(bloc.payBeneficiaryPayload?.transactionType).toBe(ETransactionType.onceOffPayment);
    // The payment holds the same object that was passed in, so the recipient's name replaces
    // "Someone" on the caller's own beneficiary.
    expect(payee.firstName).toBe('Plumbing Co');
  });

  it('loads a saved beneficiary for editing with its bank and account type rebuilt, then swaps in the list entries', () => {
    const bloc = new PayBeneficiaryBloc();
    const saved = Beneficiary.fromJson({
      id: 9,
      bankId: 11,
      bankName: 'Acacia Bank',
      accountTypeId: '1',
      accountType: 'Cheque',
      firstName: 'Jo',
    });
    bloc.setBeneficiary(saved, { isEdit: true });
    const record = bloc.newBeneficiaryPayload;
    // The saved entry carries no branch code, so the rebuilt bank lacks one until `setBank` swaps
    // in the listed bank with the same id.
    expect([record.bank?.id, record.bank?.globalBranchCode, record.accountHolderName]).toEqual([11, undefined, 'Jo']);
    expect(record.pathParameters).toEqual({ id: '9' });
    const listed = new Bank(11, 'Acacia Bank', '632005');
    bloc.setBank([new Bank(12, 'Other'), listed]);
    bloc.setAccountType([new AccountType(1, 'Cheque')]);
    expect(record.bank).toBe(listed);
    expect(record.accountType?.name).toBe('Cheque');
    bloc.setBank([new Bank(99, 'Unknown')]);
    // A list without the record's bank id changes nothing: the bank found earlier stays, and is
    // not cleared.
    expect(record.bank).toBe(listed);
  });
});
