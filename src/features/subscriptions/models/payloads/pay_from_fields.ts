import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { SubscriptionPaymentMethod } from '../../../../storage/records/subscription_payment_method';
import { ThirdPartyCard } from '../../../cards';

/** How the subscription service names a pay-from item's kind. */
export type SubscriptionPaymentMethodName = 'CREDIT_CARD' | 'WALLET';

// A masked number hides digits behind a mask character; one of digits, blanks and dashes only is a whole number.
const WHOLE_NUMBER = /^[\d\s-]+$/;

/**
 * The card's masked number as a body may carry it. A number that shows every digit is cut to its last four here,
 * so that no whole card number leaves the phone.
 */
export function maskedCardNumber(card: ThirdPartyCard): string {
  const number = card.maskedNumber ?? '';
  return WHOLE_NUMBER.test(number) ? `•••• ${number.replace(/\D/g, '').slice(-4)}` : number;
}

/** "•••• " and the last four characters of the card's masked number. */
export function shortMaskedCardNumber(card: ThirdPartyCard): string {
  return `•••• ${maskedCardNumber(card).slice(-4)}`;
}

export function paymentMethodName(item: GenericPayFromItem | undefined): SubscriptionPaymentMethodName {
  return item instanceof ThirdPartyCard ? 'CREDIT_CARD' : 'WALLET';
}

/** The item's id as the state and payment-method changes send it: a card's own id, else its tender id. */
export function payFromId(item: GenericPayFromItem | undefined): number | null {
  if (item === undefined) return null;
  if (item instanceof ThirdPartyCard) return item.id ?? null;
  return item.tenderId ?? null;
}

/** The item's name as those changes send it: a card's masked number, else its tender name. */
export function payFromName(item: GenericPayFromItem | undefined): string | null {
  if (item === undefined) return null;
  if (item instanceof ThirdPartyCard) return maskedCardNumber(item);
  return item.tenderName ?? null;
}

/** How a subscription now paid from the item reads until the list is loaded again: named as the server names it. */
export function subscriptionPaymentMethodOf(item: GenericPayFromItem | undefined): SubscriptionPaymentMethod {
  const id = payFromId(item) ?? undefined;
  const name = payFromName(item) ?? '';
  return paymentMethodName(item) === 'CREDIT_CARD'
    ? new SubscriptionPaymentMethod('Credit Card', 'Linked Credit Card', id, name)
    : new SubscriptionPaymentMethod('Wallet', 'Primary', id, name);
}
