/*
 * Checks which rows `proofOfPaymentTable` builds from a payment and its beneficiary metadata, and
 * in which order. The two builders below supply a successful payment and its details, and each
 * test changes the one part it is about.
 */
import { describe, expect, it } from 'vitest';
import { Beneficiary } from '../models/details/beneficiary';
import { BeneficiaryMetaData } from '../models/details/beneficiary_meta_data';
import { TransactionDetails } from '../models/details/transaction_details';
import { Transaction } from '../models/transaction';
import type { TransactionFields } from '../models/transaction_fields';
import { proofOfPaymentTable } from './transaction_options_bloc';

/**
 * Amounts are in cents, and the month of `Date` counts from zero, so 2 is March.
 */
const payment = (fields: Partial<TransactionFields> = {}) =>
  new Transaction({
    transactionType: 'beneficiaryPayment',
    state: 'success',
    amount: 150_000,
    fee: 850,
    createDate: new Date(2024, 2, 5, 9),
    ...fields,
  } as TransactionFields);

const details = (transaction: Transaction, myReference?: string) =>
  new TransactionDetails({
    transaction,
    beneficiaryMetaData: new BeneficiaryMetaData(
      new Beneficiary({ id: 4101, firstName: 'Landlord' }),
      'REF1',
      'Rent',
      myReference,
    ),
  });

describe('the proof-of-payment table', () => {
  it('lists status, date, both references and the amount with its fee', () => {
    // The map is spread into pairs so that the row order is compared too. The amount is 150,000 +
    // 850 = 150,850 cents, shown as R1,508.50.
    expect([...proofOfPaymentTable(details(payment(), 'March rent'))]).toEqual([
      ['Status', 'Successful'],
      ['Date', '05 Mar 2024'],
      ['Beneficiary Reference', 'Rent'],
      ['My Reference', 'March rent'],
      ['Amount', 'R1,508.50'],
    ]);
  });

  it('leaves out my reference and the amount when there is no own reference', () => {
    // The payment still has an amount here; its row is missing because it depends on
    // `myReference`.
    expect([...proofOfPaymentTable(details(payment({ state: 'pending' })))]).toEqual([
      ['Status', 'Pending'],
      ['Date', '05 Mar 2024'],
      ['Beneficiary Reference', 'Rent'],
    ]);
  });

  it('has no beneficiary rows without beneficiary metadata', () => {
    expect([...proofOfPaymentTable(new TransactionDetails({ transaction: payment() }))].map(([key]) => key)).toEqual([
      'Status',
      'Date',
    ]);
  });
});
