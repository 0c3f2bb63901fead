import { EAmountForm, type Amount } from '../../../../core/extensions/e_amount_form';
import { MoneyTagFormat } from '../../../../core/formats/money_tag_format';
import { TextCase } from '../../../../core/formats/text_case';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import { ETransactionState } from '../../models/e_transaction_state';
import type { Transaction } from '../../models/transaction';

const T = ETransactionType;
const plus = (cents: number): Amount => ({ cents, form: EAmountForm.positive });
const minus = (cents: number): Amount => ({ cents, form: EAmountForm.negative });

/** Payments between people. */
const personToPerson: ReadonlySet<ETransactionType | undefined> = new Set([
  T.kivoCode,
  T.moneyTag,
  T.paymentLink,
  T.payment,
]);
/** Purchases paid by card, shown as money out. */
const cardPurchases: ReadonlySet<ETransactionType | undefined> = new Set([
  T.billPayment,
  T.airtimePurchase,
  T.electricityPurchase,
  T.voucher,
  T.zapper,
  T.dataPurchase,
  T.simOrder,
  T.subscription,
]);
/** Paid out with the fee on top. */
const paidOut: ReadonlySet<ETransactionType | undefined> = new Set([
  T.cashOut,
  T.beneficiaryPayment,
  T.onceOffPayment,
  T.voucher,
]);
/** Money that came in. */
const moneyIn: ReadonlySet<ETransactionType | undefined> = new Set([
  T.topUp,
  T.topUpAtTill,
  T.accountTransfer,
  T.adhoc,
  T.partnerCashIn,
]);

/** The design's grey: the total is large text, which it reads as on white (4.0:1). */
export const NOT_SETTLED_GREY = KivoColors.grey[600];
/** Mint 700: the design's mint reads at 1.6:1 on white, too little even for large text. */
export const MONEY_IN_GREEN = KivoColors.mint[700];
export const MONEY_OUT_BLACK = KivoColors.black;

/** What the detail screen's header and total say about the loaded transaction. */
export interface DetailHeaderInputs {
  /** The loaded details' transaction. */
  readonly loaded: Transaction;
  /** The transaction the screen was opened with; the electricity record once it has loaded. */
  readonly opened?: Transaction;
  /** The signed-in user's money tag. */
  readonly moneyTag?: string;
  /** The id of the wallet selected in the wallet list. */
  readonly selectedWalletId?: number;
}

/** The line under the title, by the first rule that matches. */
export function detailSubtitle({ loaded, opened, moneyTag }: DetailHeaderInputs): string {
  const type = loaded.transactionType;
  if (type === T.topUp && loaded.tenderType === ETenderType.eft) {
    return TextCase.capitalizeFirstofEach(loaded.cashData?.statementReference ?? '');
  }
  if (type === T.topUp) return 'Top-up';
  if (type === T.mastercard) return 'Card Payment';
  if (type === T.accountTransfer) return 'Inter-account transfer';
  if (type === T.voucher) return loaded.recipientName ?? '';
  if (type === T.zapper || type === T.masterpass) return 'Scan to Pay';
  if (type === T.cashOut || type === T.beneficiaryPayment || type === T.onceOffPayment) {
    return loaded.recipientName ?? '';
  }
  if (type === T.paymentLink) return moneyTag ? MoneyTagFormat.formatMoneyTag(moneyTag) : '';
  if (type === T.simOrder) return 'SIM delivery';
  if (opened instanceof ElectricityTransaction) return opened.municipalityName ?? '';
  const message = loaded.message;
  if (type === T.electricityPurchase && message?.toLowerCase().includes('electricity payment')) {
    return TextCase.capitalizeFirstofEach(message.toLowerCase().replace('electricity payment ', ''));
  }
  if ((type === T.payment || type === T.moneyTag || type === T.kivoCode) && message) return message;
  const display = type === undefined ? undefined : ETransactionType.valueForDisplay(type);
  return display ? TextCase.capitalized(display.toLowerCase()) : '';
}

/** The signed total, by the first rule that matches. */
export function detailTotal({ loaded, selectedWalletId }: DetailHeaderInputs): Amount {
  const type = loaded.transactionType;
  const amount = loaded.amount ?? 0;
  const settled = loaded.state === ETransactionState.success;
  if (loaded.tenderType === ETenderType.cc && !personToPerson.has(type)) {
    return cardPurchases.has(type) ? minus(loaded.getTotalAmount) : plus(amount);
  }
  if (loaded.tenderType === ETenderType.cc) return loaded.iAmSender ? loaded.signedTotal : plus(amount);
  if (type === T.mastercard) return loaded.signedTotal;
  if (type === T.accountTransfer) {
    return loaded.destinationWalletId !== undefined && loaded.destinationWalletId === selectedWalletId
      ? plus(amount)
      : minus(amount);
  }
  if (!paidOut.has(type)) return settled ? loaded.signedTotal : loaded.unsignedTotal;
  return settled ? minus(amount + (loaded.fee ?? 0)) : loaded.signedTotal;
}

/** Grey until settled; then green for money in, near-black for money out. */
export function detailTotalColour({ loaded }: DetailHeaderInputs): KivoColor {
  if (loaded.state !== ETransactionState.success) return NOT_SETTLED_GREY;
  const type = loaded.transactionType;
  if (moneyIn.has(type) || (personToPerson.has(type) && loaded.iAmReceiver)) return MONEY_IN_GREEN;
  return MONEY_OUT_BLACK;
}

/** "Top-up" for a card top-up, else the block's own "Total". */
export function detailTotalLabel(loaded: Transaction): string | undefined {
  return loaded.message?.includes('Bank Card') ? 'Top-up' : undefined;
}
