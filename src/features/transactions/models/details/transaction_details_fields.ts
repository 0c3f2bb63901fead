/*
 * Type-only shape that gathers the separate records of a transaction's details into one value, so
 * that code such as the display tables can pick out just the parts a given transaction type needs.
 */
import type { CashData } from '../cash_data';
import type { Transaction } from '../transaction';
import type { BeneficiaryMetaData } from './beneficiary_meta_data';
import type { BillPaymentTransactionMetadata } from './bill_payment_transaction_metadata';
import type { Metadata } from './metadata';
import type { ServiceTransactionDetail } from './service_transaction_detail';
import type { StoreBill } from '../../../../storage/records/store_bill';
import type { VAS } from './vas';
import type { VoucherDetails } from './voucher_details';

/** The records a transaction's details hold; every one may be absent. */
export interface TransactionDetailsFields {
  readonly transaction?: Transaction;
  readonly storeBill?: StoreBill;
  readonly service?: ServiceTransactionDetail;
  readonly vas?: VAS;
  /**
   * Top-up rows prefer this record to the transaction's own cashData.
   */
  readonly cashData?: CashData;
  readonly beneficiaryMetaData?: BeneficiaryMetaData;
  /**
   * Its vatAmount is text in rand, while the transaction's amounts are in cents.
   */
  readonly billPaymentMetadata?: BillPaymentTransactionMetadata;
  /** The cross-border transfer's metadata. */
  readonly metadata?: Metadata;
  readonly voucher?: VoucherDetails;
  readonly invoiceNumber?: string;
}
