import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { TextCase } from '../../../../core/formats/text_case';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ThirdPartyCard } from '../../../cards';
import { ETransactionState } from '../e_transaction_state';
import { isSignedInUser } from '../signed_in_user_id';
import type { Transaction } from '../transaction';

/** The word of each state in the Status row, before proper casing; other states read "pending". */
const statusWords: Partial<Record<ETransactionState, string>> = {
  [ETransactionState.success]: 'successful',
  [ETransactionState.failed]: 'failed',
  [ETransactionState.reversalFailed]: 'failed',
  [ETransactionState.failedPendingReversal]: 'failed',
  [ETransactionState.failedPendingSettlement]: 'failed',
  [ETransactionState.accepted]: 'accepted',
  [ETransactionState.declined]: 'declined',
  [ETransactionState.cancelled]: 'cancelled',
  [ETransactionState.reversal]: 'reversed',
  [ETransactionState.completed]: 'paid',
};

/** Rand with cents; an absent amount stays absent. */
export function money(cents: number | undefined): string | undefined {
  return cents === undefined ? undefined : IntExtension.centsToCurrency(cents);
}

/** The values the detail tables share, for one transaction and the item that paid for or received it. */
export class DisplayTableValues {
  constructor(
    readonly transaction: Transaction,
    /** The matched pay-from item, if any. */
    readonly item: GenericPayFromItem | undefined,
  ) {}

  get status(): string {
    const state = this.transaction.state;
    return state === undefined ? '' : TextCase.properCased(statusWords[state] ?? 'pending');
  }

  get date(): string {
    const date = this.transaction.createDate;
    return date === undefined ? '' : DateTimeExtension.toTransactionHistoryDate(date);
  }

  get label(): string {
    return this.item?.itemLabel ?? '';
  }

  get labelOrTender(): string {
    return this.item?.itemLabel ?? this.item?.tenderName ?? '';
  }

  get paidByCard(): boolean {
    return this.transaction.tenderType === ETenderType.cc;
  }

  /** "Card ending  •••• 1234" for a linked card, "Removed Card" for a card the customer no longer has. */
  cardAware(fallback: string | undefined): string | undefined {
    if (!this.paidByCard) return fallback;
    if (this.item instanceof ThirdPartyCard) return `Card ending  ${this.item.shortMaskedNumber}`;
    return this.item === undefined ? 'Removed Card' : fallback;
  }

  /** The "Bank card fee" row of a card payment. */
  feeRow(table: Map<string, string | undefined>): void {
    if (this.paidByCard) table.set('Bank card fee', money(this.transaction.fee));
  }

  get isSender(): boolean {
    return isSignedInUser(this.transaction.senderId);
  }

  get isRecipient(): boolean {
    return isSignedInUser(this.transaction.recipientId);
  }
}
