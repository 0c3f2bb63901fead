import { IntExtension } from '../../../core/extensions/int_extension';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { personToPersonTypes } from './transaction_amounts';
import { isSignedInUser } from './signed_in_user_id';
import type { TransactionFields } from './transaction_fields';

export type TitleStrings = Pick<
  AppLocalizations,
  'sender_paid_you_label' | 'sender_paid_receiver' | 'you_paid_recipient_label'
>;

/** Who paid whom, from the signed-in user's side. */
function peopleTitle(t: TransactionFields, strings: TitleStrings): string {
  if (isSignedInUser(t.recipientId)) return strings.sender_paid_you_label(t.senderName ?? '');
  const other =
    t.recipientId === undefined
      ? PhoneNumberFormat.toSouthAfricanFormat(t.recipientMsisdn ?? '')
      : (t.recipientName ?? '');
  if (!isSignedInUser(t.senderId)) return strings.sender_paid_receiver(t.senderName ?? '', other);
  return strings.you_paid_recipient_label(other);
}

function voucherTitle(amount: number | undefined): string {
  if (amount === undefined) return 'Voucher';
  return `${IntExtension.centsToCurrency(amount, { hasCents: false })} Voucher`;
}

/** The title of a list row or detail header; none where the entry names nobody. */
export function transactionTitle(t: TransactionFields, strings: TitleStrings): string | undefined {
  const type = t.transactionType;
  const tender = t.tenderType;
  if (type !== undefined && ETransactionType.isBNPL(type)) return 'Kivo Advance';
  if (type !== undefined && (personToPersonTypes.has(type) || type === ETransactionType.reward)) {
    return peopleTitle(t, strings);
  }
  if (tender === ETenderType.hollywoodBets && type === ETransactionType.topUp) return 'Hollywoodbets';
  if (tender === ETenderType.instantEft) return 'Linked Account';
  if (tender === ETenderType.cc && type === ETransactionType.topUp) return 'Bank Card';
  if (type === ETransactionType.topUp && tender === ETenderType.eft) return 'EFT Deposit';
  if (tender === ETenderType.eft) return 'Bank Transfer';
  if (tender === ETenderType.storeCard) return 'RCS';
  if (type === ETransactionType.subscription) return t.message;
  if (tender === ETenderType.oneVoucher) return '1Voucher';
  if (tender === ETenderType.ozow) return 'Ozow';
  if (type === ETransactionType.topUpAtTill) return t.recipientName?.replace(/\s+/g, ' ');
  if (type === ETransactionType.accountTransfer) return 'Transfer';
  if (type === ETransactionType.withdrawal) return t.recipientName?.slice(0, 3);
  if (type === ETransactionType.voucher) return voucherTitle(t.amount);
  if (
    type === ETransactionType.cashOut ||
    type === ETransactionType.beneficiaryPayment ||
    type === ETransactionType.onceOffPayment
  ) {
    return 'EFT Payment';
  }
  return t.recipientName;
}
