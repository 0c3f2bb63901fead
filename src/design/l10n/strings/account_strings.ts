/*
 * Adds the account wording to the chain of string classes, on top of the sign-in texts. Its
 * members are arrow functions in fields, so they can be passed around on their own and read
 * `this.plurals` only when called.
 */
import { SignInStrings } from './sign_in_strings';

/** Wallet accounts. */
export abstract class AccountStrings extends SignInStrings {
  readonly available_balance = (amount: string): string => `Available balance ${amount}`;

  readonly linked_to_account_placeholder = (walletName: string): string => `Linked to ${walletName} Account`;

  readonly member_remove_successfully_label = (memberName: string): string =>
    `${memberName} has been removed from this account.`;

  /**
   * `limitText` is printed as given and `limit` only selects the noun, so callers must pass the
   * same quantity in both forms.
   */
  readonly share_account_limit = (limitText: string, limit: number): string =>
    `You can share your account to a maximum of ${limitText} ${this.plurals.friendWord(limit)}.`;

  readonly fica_home_desc_second = (days: string): string => `${days} days`;

  readonly high_risk_notice_title = (days: string): string => `Action required within ${days} days.`;

  readonly high_risk_support_message = (date: string): string =>
    `Contact us if you need assistance.\n\nYou can continue to access your funds and make withdrawals until ${date}.`;

  readonly action_instruction_withdraw_funds = (date: string): string => `Withdraw all funds before ${date}.`;
}
