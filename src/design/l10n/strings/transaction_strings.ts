/*
 * Adds the wording for payments, cash-outs, shared vouchers and voucher fees on top of
 * AccountStrings. Each member is an arrow function that inserts its arguments unchanged, so
 * amounts and rates must arrive already formatted.
 */
import { AccountStrings } from './account_strings';

/** Transactions and history. */
export abstract class TransactionStrings extends AccountStrings {
  /**
   * The line break shows only where the display keeps it; HTML collapses it to a space by default.
   */
  readonly hey_user_cashout = (name: string): string => `Hey ${name},\nyou're about to cash-out:`;

  readonly you_paid_recipient_label = (recipient: string): string => `You paid ${recipient}`;

  readonly sender_paid_receiver = (sender: string, recipient: string): string => `${sender} paid ${recipient}`;

  readonly sender_paid_you_label = (sender: string): string => `${sender} paid you`;

  /**
   * The link stands last with no punctuation after it, so nothing can be mistaken for a part of it
   * when the text is shared.
   */
  readonly token_share_message = (token: string, installLink: string): string =>
    `I just bought an electricity voucher on Kivo. Token: ${token}\n\nDownload the Kivo app & set up your free account now: ${installLink}`;

  readonly voucher_share_message = (voucher: string, installLink: string): string =>
    `Spend your 1Voucher at any participating partner. ${voucher}\n\nDownload the Kivo app & set up your free account now: ${installLink}`;

  readonly betway_share_message = (token: string, installLink: string): string =>
    `Top-up your Betway account using your Betway Bucks token: ${token}\n\nDownload Kivo & buy your Betway Bucks on the app: ${installLink}`;

  readonly hwb_share_message = (token: string, installLink: string): string =>
    `Top-up your Hollywoodbets account using your token: ${token}\n\nDownload Kivo & buy your Hollywoodbets vouchers on the app: ${installLink}`;

  readonly voucher_fee_info_first_desc = (amount: string): string =>
    `Every first top-up or card payment of the month is free up to ${amount}.`;

  readonly voucher_fee_info_second_desc = (rate: string): string => `Thereafter, it’s ${rate} of the value.`;
}
