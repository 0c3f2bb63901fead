/*
 * Chooses the texts in the middle of a personal transaction's row from its type. Buy-now-pay-later
 * entries take one text from a table; the rest get a title and a subtitle, worked out separately.
 * Titles come from the entry's own title rules, its message or the payee, and subtitles from a
 * fixed table first and then from the entry's fields. Absent values end as empty strings, so a row
 * has no undefined text to handle.
 */
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { TextCase } from '../../../core/formats/text_case';
import { MoneyTagFormat } from '../../../core/formats/money_tag_format';
import { signedInUser } from '../../../storage/user/signed_in_user';
import { ETenderType } from '../models/e_tender_type';
import { ETransactionType } from '../models/e_transaction_type';
import type { Transaction } from '../models/transaction';
import type { TitleStrings } from '../models/transaction_title';

type Type = ETransactionType;

/** What the middle of a row shows: one two-line text for a buy-now-pay-later entry, else a title and a subtitle. */
export type TransactionTileTexts =
  | { readonly kind: 'bnpl'; readonly text: string }
  | { readonly kind: 'titled'; readonly title: string; readonly subtitle: string };

const ADVANCE = 'Kivo Advance';

/**
 * The line break in each text splits it over the row's two lines. A type without an entry here
 * gets an empty text, not an error.
 */
const bnplTexts: Partial<Record<Type, (t: Transaction) => string>> = {
  bnplTopUp: () => `${ADVANCE}\nTop-Up`,
  bnplInstallment: (t) => `${ADVANCE}\n${t.message ?? ''}`,
  bnplSettlement: () => `${ADVANCE}\nSettlement`,
  bnplReimbursement: () => `${ADVANCE}\nReimbursement`,
  bnplTransaction: () => `You paid a retailer with\n${ADVANCE}`,
};

/** Row titles that follow the entry's own title rules. */
const ownTitleTypes: ReadonlySet<Type> = new Set<Type>([
  'cashOut',
  'beneficiaryPayment',
  'onceOffPayment',
  'moneyTag',
  'kivoCode',
  'paymentLink',
  'payment',
  'topUp',
  'topUpAtTill',
  'accountTransfer',
]);

/**
 * Looked up before the `switch` in `subtitle`, so a type listed here never reaches a case there,
 * and its message is not shown as subtitle.
 */
const fixedSubtitles: Partial<Record<Type, string>> = {
  voucher: 'Voucher',
  subscription: 'Subscription',
  crossBorder: TextCase.capitalizeFirstofEach('International transfer'),
  giftCard: 'Gift Card',
  topUpAtTill: 'Cash in at Till',
  partnerCashIn: 'Cash in',
  withdrawal: 'Withdrawal',
  mastercard: 'Card Payment',
  accountTransfer: 'Inter-account transfer',
  zapper: 'Scan to Pay',
  masterpass: 'Scan to Pay',
  kivoCode: 'Moneytag',
  payment: 'Kivo a Friend',
  simOrder: 'SIM delivery',
};

/**
 * Line breaks and tabs count as white space too: "for\n lunch" becomes "for lunch". Ends are not
 * trimmed, so a leading run leaves one space.
 */
const singleSpaced = (text: string | undefined): string => (text ?? '').replace(/\s+/g, ' ');

/** The payee's name; without one, the payee's number in display form, else empty. */
function recipientLabel(t: Transaction): string {
  // An empty name counts as missing and falls through to the number.
  if (t.recipientName) return singleSpaced(t.recipientName);
  return t.recipientMsisdn ? PhoneNumberFormat.toSouthAfricanFormat(t.recipientMsisdn) : '';
}

function title(t: Transaction, strings: TitleStrings): string {
  // An entry without a type is handled as `other`; `subtitle` does the same, so both texts follow
  // one rule.
  const type = t.transactionType ?? ETransactionType.other;
  if (ownTitleTypes.has(type)) return t.getTransactionTitle(strings) ?? '';
  // Kept as written, without joining repeated spaces.
  if (type === ETransactionType.subscription) return t.message ?? '';
  return recipientLabel(t);
}

/** The signed-in user's money tag with its "$", or empty without a tag. */
function ownMoneyTag(): string {
  const tag = signedInUser()?.tag;
  return tag ? MoneyTagFormat.formatMoneyTag(tag) : '';
}

function subtitle(t: Transaction): string {
  const type = t.transactionType ?? ETransactionType.other;
  const fixed = fixedSubtitles[type];
  // Compared with undefined, so even an empty fixed subtitle would win over the cases below.
  if (fixed !== undefined) return fixed;
  switch (type) {
    case ETransactionType.moneyTag:
      return singleSpaced(t.message);
    case ETransactionType.cashOut:
    case ETransactionType.beneficiaryPayment:
    case ETransactionType.onceOffPayment:
      return singleSpaced(t.recipientName);
    case ETransactionType.topUp:
      // Only a bank transfer shows its statement reference, which is empty without cash data;
      // other top-ups share one wording.
      return t.tenderType === ETenderType.eft
        ? TextCase.capitalizeFirstofEach(singleSpaced(t.cashData?.statementReference))
        : 'Top-up';
    case ETransactionType.paymentLink:
      return ownMoneyTag();
    default:
      return singleSpaced(t.message);
  }
}

/** The texts of a personal transaction's row. */
export function transactionTileTexts(t: Transaction, strings: TitleStrings): TransactionTileTexts {
  const type = t.transactionType;
  // A missing type is ruled out before the check, and such an entry goes on as a titled one.
  if (type !== undefined && ETransactionType.isBNPL(type)) {
    return { kind: 'bnpl', text: bnplTexts[type]?.(t) ?? '' };
  }
  return { kind: 'titled', title: title(t, strings), subtitle: subtitle(t) };
}
