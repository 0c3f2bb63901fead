/*
 * Adds the subscription wording to the class chain of strings. The class is abstract, and each
 * member is an arrow function that puts its argument, exactly as passed, into a fixed English
 * sentence.
 */
import { CardStrings } from './card_strings';

/** Mobile subscriptions. */
export abstract class SubscriptionStrings extends CardStrings {
  readonly price = (recurrence: string): string => `Price ${recurrence}`;

  readonly resend_invoice_header = (invoiceDate: string): string => `Resend invoice for ${invoiceDate}`;

  readonly invoice_sent_message = (recipient: string): string => `Invoice resend to ${recipient} successful.`;

  readonly subscription_success_placeholder = (planName: string): string =>
    `Success! You're subscribed to ${planName}.`;

  readonly re_subscription_success_placeholder = (planName: string): string => `You have re-subscribed to ${planName}.`;
}
