import { IntExtension } from '../../../core/extensions/int_extension';
import { TextCase } from '../../../core/formats/text_case';
import { KivoColor } from '../../../design/themes/kivo_color';
import { defaultTextColor } from '../../../design/typography/default_text_color';
import type { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { ETransactionState } from '../models/e_transaction_state';
import { ETransactionType } from '../models/e_transaction_type';
import type { Transaction } from '../models/transaction';

/** The row's text colours; where the design's colour does not read on white, the nearest shade of it that does. */
export const TransactionTileColours = {
  /** Mint 700 (4.7:1) for the mint. */
  moneyIn: new KivoColor(0xff088366),
  moneyOut: new KivoColor(0xff0e0e0e),
  /** An amount neither successful nor accepted: grey 700 (8.5:1) for grey 900 at half opacity (2.9:1). */
  unsettled: new KivoColor(0xff4c4c58),
  /** Amber 700 (4.6:1) for the amber (1.8:1). */
  pendingLabel: new KivoColor(0xffa16a06),
  /** Orange 600 (5.7:1) for the red (3.0:1). */
  failedLabel: new KivoColor(0xffb24320),
  /** Grey 700 for grey 600 (4.0:1). */
  otherLabel: new KivoColor(0xff4c4c58),
  title: new KivoColor(0xff0e0e0e),
  /** A title of a transaction not successful: grey 700 for near-black at half opacity (3.6:1). */
  dimmedTitle: new KivoColor(0xff4c4c58),
} as const;

export interface TransactionTileAmount {
  readonly text: string;
  readonly colour: KivoColor;
}

export interface TransactionTileContext {
  /** All wallets of the user. */
  readonly accounts?: readonly Account[] | null;
  readonly selectedAccount?: Account | null;
}

const personToPerson: ReadonlySet<ETransactionType> = new Set<ETransactionType>([
  'moneyTag',
  'kivoCode',
  'paymentLink',
  'payment',
]);

const { moneyIn, moneyOut } = TransactionTileColours;

/** Mint when the text shows money coming in, near-black otherwise. */
const coloured = (text: string): TransactionTileAmount => ({ text, colour: text.includes('+') ? moneyIn : moneyOut });

const sameId = (a: number | undefined, b: number | undefined) => a !== undefined && b !== undefined && a === b;

function successAmount(t: Transaction, { accounts, selectedAccount }: TransactionTileContext): TransactionTileAmount {
  const signed = t.displayAmountWithSign;
  const amount = t.amount ?? 0;
  const type = t.transactionType;
  const plusAmount = IntExtension.toPositiveCurrency(amount);
  if (type === ETransactionType.mastercard) {
    return t.destinationWalletId === 0 ? { text: plusAmount, colour: moneyIn } : coloured(signed);
  }
  if (type === ETransactionType.accountTransfer) {
    return sameId(t.destinationWalletId, selectedAccount?.id)
      ? { text: plusAmount, colour: moneyIn }
      : { text: IntExtension.toNegativeCurrency(amount), colour: moneyOut };
  }
  if (type === ETransactionType.topUp && signed.includes('+') && t.message?.includes('Bank Card')) {
    return { text: plusAmount, colour: moneyIn };
  }
  if (type !== undefined && personToPerson.has(type) && t.iAmReceiver) return { text: signed, colour: moneyIn };
  const isTagOrCode = type === ETransactionType.moneyTag || type === ETransactionType.kivoCode;
  if (isTagOrCode && accounts && selectedAccount?.access === EAccountAccess.full) {
    const ids = new Set(accounts.map((account) => account.id));
    if (!ids.has(t.destinationWalletId)) {
      return { text: IntExtension.toNegativeCurrency(t.getTotalAmount), colour: moneyOut };
    }
    if (!ids.has(t.tenderId)) return coloured(plusAmount);
  }
  return coloured(signed);
}

/** The amount text of a row and its colour; the fee is left out where the row shows `amount`. */
export function transactionTileAmount(t: Transaction, context: TransactionTileContext = {}): TransactionTileAmount {
  if (t.state === ETransactionState.success) return successAmount(t, context);
  if (t.state === ETransactionState.accepted) return { text: t.displayAmountWithSign, colour: defaultTextColor() };
  return { text: t.displayAmountWithSign, colour: TransactionTileColours.unsettled };
}

/** Rows whose successful state goes without a label: top-ups, own transfers and money received from a person. */
function hidesSuccessLabel(t: Transaction): boolean {
  const type = t.transactionType;
  if (type === ETransactionType.topUp || type === ETransactionType.accountTransfer) return true;
  return type !== undefined && personToPerson.has(type) && t.iAmReceiver;
}

export interface TransactionStateLabel {
  readonly text: string;
  readonly colour: KivoColor;
}

/** Amber for a pending label, red for a failed one, grey for the rest. */
export function stateTextColour(label: string): KivoColor {
  const upper = label.toUpperCase();
  if (upper.includes('PENDING')) return TransactionTileColours.pendingLabel;
  if (upper.includes(ETransactionState.value(ETransactionState.failed))) return TransactionTileColours.failedLabel;
  return TransactionTileColours.otherLabel;
}

/** The state under the amount, or none where a success goes without one. */
export function transactionStateLabel(t: Transaction): TransactionStateLabel | undefined {
  if (t.state === ETransactionState.success && hidesSuccessLabel(t)) return undefined;
  const text = t.state === undefined ? '' : TextCase.capitalizeFirstofEach(ETransactionState.label(t.state));
  return { text, colour: stateTextColour(text) };
}
