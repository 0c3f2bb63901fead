/*
 * Adds the wording for registering with a payment partner and paying abroad. Its texts are either
 * fixed status names or sentences built around a partner, an amount or a length supplied by the
 * caller.
 */
import { SubscriptionStrings } from './subscription_strings';

/** Cross-border payments. */
export abstract class CrossBorderStrings extends SubscriptionStrings {
  /**
   * These five are display texts only; nothing here links them to a status value, so choosing the
   * right one is up to the caller.
   */
  readonly not_registered = 'Not Registered';
  readonly registration_pending = 'Registration Pending';
  readonly registered = 'Registered';
  readonly suspended = 'Suspended';
  readonly declined = 'Declined';

  readonly partner_license_header = (partner: string): string =>
    `You are about to use ${partner} to make an international payment.`;

  readonly cross_border_id_registration_instruction = (partner: string): string =>
    `Please provide your identity information to register an account with ${partner}.`;

  /**
   * The length is only quoted, not checked: '6' gives "less than 6 characters", so it has to match
   * the limit the caller enforces.
   */
  readonly passport_number_min_length = (minLength: string): string =>
    `Passport number should not be less than ${minLength} characters.`;

  readonly pending_registration_instruction = (partner: string): string =>
    `Your registration has been submitted to ${partner}. We will let you know once the registration is successful.`;

  readonly pending_transaction_message = (partner: string): string =>
    `Your transaction has been submitted to ${partner}. We'll let you know when it has been approved.`;

  readonly destination_amount_ex_fees = (amount: string): string => `Destination amount - ${amount}`;

  readonly cross_border_partner_unavailable = (partner: string): string => `${partner} is currently unavailable.`;
}
