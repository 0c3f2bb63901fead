import { isValid, parseISO } from 'date-fns';
import { DateTimeExtension } from '../../../core/extensions/date_time_extension';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import type { SubscriptionPaymentPlan } from '../../../storage/records/subscription_payment_plan';
import { ESubscriptionStatus } from './e_subscription_status';
import type { Subscription } from './subscription';

/** One label/value line of a plan's details. */
export interface SubscriptionRow {
  readonly label: string;
  readonly value: string;
}

export const SubscriptionRowLabels = {
  mobileNo: 'Mobile no',
  billingCycle: 'Billing cycle',
  firstBillingDate: 'First billing date',
  nextBillingDate: 'Next billing date',
  pricePerMonth: 'Price per month',
} as const;

export const TODAY = 'Today';
/** Shown for a date the server left out or sent in a form that does not read. */
export const NO_DATE = '-';

/** "dd MMM yyyy" of the server's date text; a missing or unreadable date reads "-". */
export function billingDate(text: string | undefined): string {
  const date = text ? parseISO(text) : undefined;
  return date && isValid(date) ? DateTimeExtension.toTransactionHistoryDate(date) : NO_DATE;
}

/** A number in display form with its leading zero; empty without one. */
export function mobileNumber(msisdn: string | null | undefined): string {
  return msisdn ? PhoneNumberFormat.toSouthAfricanFormat(msisdn, { zeroStart: true }) : '';
}

/** A cancelled or expired subscription is renewed on the manage screen. */
export function isRenewal(status: ESubscriptionStatus): boolean {
  return status === ESubscriptionStatus.cancelled || status === ESubscriptionStatus.inActiveChurned;
}

/** The rows of a plan being confirmed for the SIM with `msisdn`. */
export function planConfirmationRows(
  plan: SubscriptionPaymentPlan | undefined,
  msisdn: string | null | undefined,
): SubscriptionRow[] {
  const L = SubscriptionRowLabels;
  return [
    { label: L.mobileNo, value: mobileNumber(msisdn) },
    { label: L.billingCycle, value: plan?.recurrence ?? '' },
    { label: L.firstBillingDate, value: TODAY },
    { label: L.nextBillingDate, value: billingDate(plan?.nextBillingDate) },
  ];
}

/** The manage screen's rows: a renewal starts today and bills again a month on, for the plan's own number. */
export function manageRows(subscription: Subscription, status: ESubscriptionStatus, now: Date): SubscriptionRow[] {
  const L = SubscriptionRowLabels;
  const cycle = { label: L.billingCycle, value: subscription.paymentPlan?.recurrence ?? '' };
  if (!isRenewal(status)) {
    return [
      cycle,
      { label: L.firstBillingDate, value: billingDate(subscription.activationDate) },
      { label: L.nextBillingDate, value: billingDate(subscription.nextBillingDate) },
    ];
  }
  return [
    { label: L.mobileNo, value: mobileNumber(subscription.product?.meta?.msisdn) },
    cycle,
    { label: L.firstBillingDate, value: TODAY },
    {
      label: L.nextBillingDate,
      value: DateTimeExtension.toTransactionHistoryDate(DateTimeExtension.sameDayNextMonth(now)),
    },
  ];
}
