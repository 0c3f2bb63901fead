/*
 * Gathers a transaction and the optional records around it into one object with readonly fields,
 * built from a reply by fromJson and written out by toMap. The transaction is read first because
 * its type decides how the metadata is interpreted and whether a bill is looked for inside the
 * transaction itself. Account matching, display tables and the summary are handed to other
 * modules, which receive this object or its transaction.
 */
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { readMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { CashData } from '../cash_data';
import { Transaction } from '../transaction';
import type { TitleStrings } from '../transaction_title';
import { accountByTenderId } from './account_by_tender_id';
import { BeneficiaryMetaData } from './beneficiary_meta_data';
import { BillPaymentTransactionMetadata } from './bill_payment_transaction_metadata';
import type { DisplayTable } from './display_table';
import { displayTables } from './transaction_display_table';
import type { TransactionDetailsFields } from './transaction_details_fields';
import { Metadata } from './metadata';
import { ServiceTransactionDetail } from './service_transaction_detail';
import { StoreBill } from '../../../../storage/records/store_bill';
import { TransactionSummary } from './transaction_summary';
import { VAS } from './vas';
import { VoucherDetails } from './voucher_details';

/**
 * Leaves the field undefined when readMap finds no map, so a reader is called only with a real
 * one. The readers are passed as bare functions, so a fromJson used here must not rely on 'this'.
 */
function parsed<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
  const map = readMap(json, key);
  return map === undefined ? undefined : read(map);
}

/** The full detail of one transaction: the ledger entry with the records of the service behind it. */
export class TransactionDetails implements TransactionDetailsFields {
  readonly transaction: Transaction;
  readonly storeBill?: StoreBill;
  readonly service?: ServiceTransactionDetail;
  readonly vas?: VAS;
  readonly cashData?: CashData;
  readonly beneficiaryMetaData?: BeneficiaryMetaData;
  /**
   * fromJson sets this for bill payments only, and then leaves metadata and beneficiaryMetaData
   * undefined.
   */
  readonly billPaymentMetadata?: BillPaymentTransactionMetadata;
  /**
   * Can be filled from the same JSON object as beneficiaryMetaData; for a cross-border transfer
   * only this one is set.
   */
  readonly metadata?: Metadata;
  readonly voucher?: VoucherDetails;
  /**
   * Empty text means a subscription came without a number; undefined means there was no
   * subscription.
   */
  readonly invoiceNumber?: string;

  constructor(fields: TransactionDetailsFields = {}) {
    Object.assign(this, fields);
    // Has to follow the assign, since a 'transaction' key holding undefined would otherwise wipe
    // out the default.
    this.transaction = fields.transaction ?? new Transaction();
  }

  /** Strict about JSON types: a value of the wrong type throws a TypeError. */
  static fromJson(json: JsonMap): TransactionDetails {
    const transactionJson = readMap(json, 'transaction');
    const transaction = transactionJson === undefined ? new Transaction() : Transaction.fromJson(transactionJson);
    const type = transaction.transactionType;
    // A bill inside a masterpass transaction serves as a fallback: a storeBill beside the
    // transaction takes precedence.
    const bill =
      type === ETransactionType.masterpass && transactionJson !== undefined
        ? readMap(transactionJson, 'bill')
        : undefined;
    const metadata = readMap(json, 'metadata');
    const isBillPayment = type === ETransactionType.billPayment;
    const voucher = readMap(json, 'voucher');
    const subscription = readMap(json, 'subscription');
    // cost is set after the voucher's entries are spread, so the transaction's amount replaces the
    // received one: a cost of 1 with an amount of 5000 becomes 5000.
    return new TransactionDetails({
      transaction,
      storeBill: parsed(json, 'storeBill', StoreBill.fromJson) ?? (bill && StoreBill.fromJson(bill)),
      service: parsed(json, 'service', ServiceTransactionDetail.fromJson),
      vas: parsed(json, 'vas', VAS.fromJson),
      cashData: parsed(json, 'cashData', CashData.fromJson),
      beneficiaryMetaData:
        metadata && !isBillPayment && type !== ETransactionType.crossBorder
          ? BeneficiaryMetaData.fromJson(metadata)
          : undefined,
      billPaymentMetadata: metadata && isBillPayment ? BillPaymentTransactionMetadata.fromJson(metadata) : undefined,
      metadata: metadata && !isBillPayment ? Metadata.fromJson(metadata) : undefined,
      voucher: voucher && VoucherDetails.fromJson({ ...voucher, cost: transaction.amount }),
      invoiceNumber: subscription && (readText(subscription, 'invoice_number') ?? ''),
    });
  }

  /** The details as the payment replies carry them, the metadata merged into the transaction. */
  toMap(): Record<string, unknown> {
    // A service does not count here: its values still reach the transaction through metaMap, but
    // alone they produce no metadata entry.
    const hasMetadata = !!(this.metadata || this.beneficiaryMetaData || this.billPaymentMetadata);
    // Later maps win on a shared key, nulls included, so the bill payment metadata has the last
    // word.
    const metaMap = {
      ...this.metadata?.toMap(),
      ...this.beneficiaryMetaData?.toMap(),
      ...this.service?.toMap(),
      ...this.billPaymentMetadata?.toMap(),
    };
    // Absent records are left out instead of written as null. invoiceNumber is compared with
    // undefined because '' is a real value that a truth test would drop. A bill read from inside
    // the transaction comes out as a top-level storeBill.
    return {
      transaction: this.transaction.toJson(metaMap),
      ...(this.storeBill && { storeBill: this.storeBill.toMap() }),
      ...(this.service && { service: this.service.toMap() }),
      ...(this.vas && { vas: this.vas.toMap() }),
      ...(this.cashData && { cashData: this.cashData.toMap() }),
      ...(hasMetadata && { metadata: metaMap }),
      ...(this.voucher && { voucher: this.voucher.toMap() }),
      ...(this.invoiceNumber !== undefined && { subscription: { invoice_number: this.invoiceNumber } }),
    };
  }

  /** The wallet or linked card that paid for or received the transaction. */
  getAccountByTenderId(
    payFromItems: readonly GenericPayFromItem[],
    { checkTenderIdOnly = false }: { checkTenderIdOnly?: boolean } = {},
  ): GenericPayFromItem | undefined {
    return accountByTenderId(this.transaction, payFromItems, checkTenderIdOnly);
  }

  /** The label/value tables of the detail and success screens: one, or two for a cross-border transfer. */
  getDisplayTable(
    localisations: TitleStrings,
    payFromItems: readonly GenericPayFromItem[],
    eTransaction?: Transaction,
  ): DisplayTable[] {
    return displayTables(this, localisations, payFromItems, eTransaction);
  }

  get transactionSummary(): TransactionSummary {
    return TransactionSummary.of(this.transaction);
  }

  /** For the avatar of a beneficiary payment: the saved beneficiary's initials, else the recipient's first letter. */
  get getBeneficiaryInitials(): string {
    const beneficiary = this.beneficiaryMetaData?.beneficiary;
    // Compared with undefined so that an id of 0 still counts as a saved beneficiary.
    if (beneficiary?.id !== undefined) return beneficiary.getInitials;
    const name = this.transaction.recipientName ?? '';
    return name.trim() === '' ? '' : name.charAt(0);
  }
}
