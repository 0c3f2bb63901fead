/*
 * Runs the bank service against the sandbox server and checks both sides of a call: the request
 * that left the app and the value or failure the caller gets back. Tests sign in first, then
 * usually start recording requests by a part of their URL, make the call and read the recorded
 * body. Failures are provoked either by a named sandbox scenario or by a handler put in front of
 * the sandbox's own. Seeded ids such as 4101 to 4103 tie the tests to the sandbox data, so a
 * change there has to be followed here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applySandboxScenarios, sandboxServer } from '../../../../sandbox/sandbox_test_bed';
import { http, HttpResponse } from 'msw';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { Account } from '../../../storage/records/account';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { Beneficiary, EBankTransactionType } from '../../transactions';
import { AccountType } from '../models/banks/account_type';
import { Bank } from '../models/banks/bank';
import { DeleteBeneficiaryPayload } from '../models/banks/delete_beneficiary_payload';
import { NewBeneficiaryPayload } from '../models/banks/new_beneficiary_payload';
import { PayBeneficiaryPayload } from '../models/banks/pay_beneficiary_payload';
import { SendProofPaymentPayload } from '../models/banks/send_proof_payment_payload';
import { BankService } from './bank_service';

const service = new BankService();
/**
 * Ends with a slash, so paths are appended without a leading one.
 */
const BANK = 'https://bank.sandbox.kivo.test/';
/**
 * The id comes back as tender_id in the once-off payment test.
 */
const mainWallet = new Account({ id: 100201, name: 'Main wallet' });

beforeEach(async () => {
  await signInDemoCustomer();
});

/**
 * Fills a real payload instance rather than a plain object, so the getters and methods of its
 * class stay available to the service. The given fields are spread last and win over the defaults:
 * passing id 999 adds an id and keeps the bank and holder name. No branch code is set, which the
 * add test relies on.
 */
function newBeneficiary(fields: Partial<NewBeneficiaryPayload> = {}): NewBeneficiaryPayload {
  const payload = new NewBeneficiaryPayload();
  Object.assign(payload, {
    type: EBankTransactionType.beneficiary,
    bank: new Bank(12, 'Baobab Bank', '470010'),
    accountType: new AccountType(2, 'Savings'),
    accountHolderName: 'Red Joinery',
    accountNumber: '7',
    ...fields,
  });
  return payload;
}

/**
 * Reads a clone because a request body can be consumed only once; the recorded request itself
 * stays unread.
 */
const bodyOf = async (request: Request) => JSON.parse(await request.clone().text()) as Record<string, unknown>;

describe('BankService beneficiaries', () => {
  it('lists the seeded beneficiaries, the landlord of the ledger and a linked bank account among them', async () => {
    const list = await service.fetchBeneficiaries();
    // Compares the whole array, so an extra, missing or reordered entry fails too.
    expect(list.map((entry) => entry.getShortName)).toEqual([
      'Landlord',
      'Jolly. Bakers',
      'Moon. Traders',
      'Thandi. Nkosi',
    ]);
    expect(list[0].id).toBe(4101);
    expect(list.at(-1)?.type).toBe(EBankTransactionType.cashOut);
  });

  it('adds a beneficiary with the body in order, the bank’s universal code standing in for a missing branch code', async () => {
    const sent = recordRequests('v2/bank/beneficiaries');
    const added = await service.addBeneficiary(newBeneficiary());
    expect(added).toHaveLength(1);
    expect(added[0].accountHolderName).toBe('Red Joinery');
    const body = await bodyOf(sent[0]);
    // Object.keys keeps the order in which the keys stood in the JSON text, so this checks the
    // order sent and not only the set of names.
    expect(Object.keys(body)).toEqual([
      'type',
      'bankId',
      'bankName',
      'accountHolderName',
      'branchCode',
      'accountType',
      'accountNumber',
      'accountTypeId',
    ]);
    // The ids were given as the numbers 12 and 2 but travel as strings. The branch code 470010 is
    // the third argument of the Bank in the default payload, used because the payload has no
    // branch code of its own.
    expect(body).toMatchObject({ type: 'BENEFICIARY', bankId: '12', branchCode: '470010', accountTypeId: '2' });
    // Fetching the list again shows that the sandbox kept the new entry and did not merely echo
    // it.
    expect((await service.fetchBeneficiaries()).map((entry) => entry.id)).toContain(added[0].id);
  });

  it('edits a saved beneficiary at its path, sending its e-mail and id', async () => {
    // Skips the first two entries; the third has id 4103, which the path and body below must
    // carry.
    const [, , moon] = await service.fetchBeneficiaries();
    const payload = new NewBeneficiaryPayload();
    payload.beneficiary = moon;
    payload.isEditBeneficiary = true;
    payload.accountNumber = '999';
    // Recording starts after the list was fetched from the same path, so the first recorded
    // request is the PUT and not that GET.
    const sent = recordRequests('v2/bank/beneficiaries');
    const [updated] = await service.updateBeneficiary(payload);
    expect(new URL(sent[0].url).pathname).toBe('/v2/bank/beneficiaries/4103');
    expect(sent[0].method).toBe('PUT');
    const body = await bodyOf(sent[0]);
    expect(Object.keys(body).slice(-2)).toEqual(['email', 'id']);
    expect(body.id).toBe(4103);
    expect(updated.accountNumber).toBe('999');
  });

  it('refuses to edit or remove a beneficiary that is not the customer’s', async () => {
    // No seeded beneficiary has id 999, so both the edit and the removal must be rejected.
    const payload = newBeneficiary({ id: 999, isEditBeneficiary: true });
    await expect(service.updateBeneficiary(payload)).rejects.toBeInstanceOf(HttpResponseException);
    await expect(service.deleteBeneficiary(new DeleteBeneficiaryPayload(999))).rejects.toBeInstanceOf(
      HttpResponseException,
    );
  });

  it('removes a beneficiary, which then leaves the list', async () => {
    await service.deleteBeneficiary(new DeleteBeneficiaryPayload(4102));
    expect((await service.fetchBeneficiaries()).map((entry) => entry.id)).not.toContain(4102);
  });

  // Each row holds a function instead of a promise, so the request starts only after its scenario
  // is in force. Adding a beneficiary has its own test below because it raises a plain string and
  // not an error object.
  it.each([
    ['beneficiaries-refused', () => service.fetchBeneficiaries()],
    [
      'beneficiary-edit-refused',
      () => service.updateBeneficiary(newBeneficiary({ id: 4101, isEditBeneficiary: true })),
    ],
    ['beneficiary-delete-refused', () => service.deleteBeneficiary(new DeleteBeneficiaryPayload(4101))],
    ['banks-refused', () => service.fetchBanks()],
    ['account-types-refused', () => service.fetchAccountTypes()],
  ])('fails with the envelope’s description under %s', async (scenario, call) => {
    applySandboxScenarios([scenario]);
    await expect(call()).rejects.toThrow(/The bank refused the request/);
  });

  it('raises a failed add as a text, also for a network failure', async () => {
    applySandboxScenarios(['beneficiary-add-refused']);
    // The rejected value is a string, so toBe can compare it directly with the full text.
    await expect(service.addBeneficiary(newBeneficiary())).rejects.toBe(
      'The bank refused the request (add-beneficiary).',
    );
    // This handler is placed ahead of the sandbox's own and breaks the connection, so there is no
    // envelope to take a description from.
    sandboxServer.use(http.post(`${BANK}v2/bank/beneficiaries`, () => HttpResponse.error()));
    // Turns the rejection into a value. Had the add succeeded, this would hold an array and the
    // type check below would fail.
    const failure: unknown = await service.addBeneficiary(newBeneficiary()).catch((error: unknown) => error);
    expect(typeof failure).toBe('string');
  });
});

describe('BankService payments', () => {
  // Builds a payment from the main wallet, as a payment to a saved beneficiary unless another type
  // is given. It sets no recipient e-mail; a test that needs one adds it afterwards.
  function payment(beneficiary: Beneficiary, type: ETransactionType = ETransactionType.beneficiaryPayment) {
    const payload = new PayBeneficiaryPayload(type);
    Object.assign(payload, { beneficiary, payFromAccount: mainWallet, amount: 10_000, fee: 850, reference: 'Rent' });
    return payload;
  }

  it('pays a once-off beneficiary with no id, no proof of payment and the wallet as tender', async () => {
    const sent = recordRequests('v2/bank/payment');
    // Has no id, as it was typed in and not saved, which is why beneficiary_id is expected to be
    // null.
    const typedIn = new Beneficiary({
      bankId: '11',
      bankName: 'Acacia Bank',
      branchCode: '632005',
      accountNumber: '123',
      accountHolderName: 'Plumbing Co',
    });
    const answer = await service.payBeneficiary(payment(typedIn, ETransactionType.onceOffPayment));
    expect(answer.isSuccess).toBe(true);
    const body = await bodyOf(sent[0]);
    expect(body).toMatchObject({
      beneficiary_id: null,
      payment_type: 'ONCE_OFF_PAYMENT',
      is_proof_of_payment_required: false,
      recipient_email: '',
      tender_id: 100201,
      tenderType: 'WALLET',
      recipient_name: 'Plumbing Co',
      category: null,
    });
    // Checks only that the key is present and not blank.
    expect(sent[0].headers.get('idempotency-key')).toMatch(/\S/);
  });

  it('sends tender id -1 for a wallet without an id', () => {
    const payload = payment(new Beneficiary({ id: 1 }));
    payload.payFromAccount = new Account({ name: 'Nameless' });
    // Reads the request body straight from the payload, so nothing is sent. The missing wallet id
    // becomes -1, while the beneficiary's id 1 passes through.
    expect(payload.request).toMatchObject({ tender_id: -1, tender_name: 'Nameless', beneficiary_id: 1 });
  });

  it('reads the payment’s envelope from the top level of its answer', () => {
    const payload = payment(new Beneficiary({ id: 1 }));
    expect(payload.response({ code: 0 }).response?.isSuccess).toBe(true);
    // The same success code nested under "response" does not count: the payload looks for the code
    // at the top level, finds none and reports no success.
    expect(payload.response({ response: { code: 0, desc: 'Success' } }).response?.isSuccess).toBe(false);
  });

  it('fails a refused payment with the description, and an envelope-less success with the general text', async () => {
    const [landlord] = await service.fetchBeneficiaries();
    applySandboxScenarios(['eft-payment-refused']);
    await expect(service.payBeneficiary(payment(landlord))).rejects.toThrow(
      'The bank refused the request (eft-payment).',
    );
    // Takes precedence over the refusal scenario still in force. The HTTP call succeeds, but its
    // code sits one level too deep to be read, so there is no description and the general text is
    // raised.
    sandboxServer.use(http.post(`${BANK}v2/bank/payment`, () => HttpResponse.json({ response: { code: 0 } })));
    await expect(service.payBeneficiary(payment(landlord))).rejects.toThrow(GENERAL_FAILURE_TEXT);
  });

  it('sends the proof of payment with its keys in order', async () => {
    const sent = recordRequests('proof-of-payment');
    const [landlord] = await service.fetchBeneficiaries();
    const paid = payment(landlord);
    paid.recipientEmail = 'landlord@example.co.za';
    const paidTransactions = recordRequests('v2/bank/payment');
    await service.payBeneficiary(paid);
    expect(paidTransactions).toHaveLength(1);
    // The payment must have completed first, since the transaction id is taken from the raw answer
    // kept on the payload. That id is then sent with the proof.
    const transactionId = (paid.rawResponse?.data as { transaction: { id: number } }).transaction.id;
    const answer = await service.sendProofOfPayment(
      new SendProofPaymentPayload('landlord@example.co.za', transactionId, 4101),
    );
    expect(answer.response.isSuccess).toBe(true);
    expect(Object.keys(await bodyOf(sent[0]))).toEqual(['beneficiary_id', 'transaction_id', 'recipient_email']);
  });
});

describe('BankService reference lists', () => {
  it('reads the banks, one with only the older branch-code key, and the account types', async () => {
    const banks = await service.fetchBanks();
    // The universal code read here is the value that stands in when a new beneficiary has no
    // branch code.
    expect(banks.find((bank) => bank.name === 'Eland Bank')?.globalBranchCode).toBe('679000');
    expect(banks.find((bank) => bank.name === 'Fynbos Bank')?.globalBranchCode).toBeUndefined();
    // The order of the account types is checked along with their names.
    expect((await service.fetchAccountTypes()).map((type) => type.name)).toEqual(['Cheque', 'Savings', 'Transmission']);
  });
});
