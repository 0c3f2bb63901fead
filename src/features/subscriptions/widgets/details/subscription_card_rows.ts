import { IntExtension } from '../../../../core/extensions/int_extension';
import { ESubscriptionStatus } from '../../models/e_subscription_status';
import type { Subscription } from '../../models/subscription';
import { billingDate, isRenewal, mobileNumber, NO_DATE, type SubscriptionRow } from '../../models/subscription_rows';
import { wholeRandPrice } from '../browse/browse_card_content';

export const CardTexts = {
  status: 'Status',
  mobileNo: 'Mobile no',
  plan: 'Plan',
  price: 'Price',
  renewalDate: 'Renewal date',
  cancelledDate: 'Cancelled date',
  activeUntil: 'Active until',
  linkedTo: 'Linked to',
  expired: 'Expired',
  details: 'Details',
  howItWorks: 'How does it work?',
  subscription: 'Subscription',
  manage: 'Manage',
  resume: 'Resume',
  pay: 'Pay',
  renew: 'Renew: Pay',
  cancelSubscription: 'Cancel subscription',
} as const;

/** What a card's button does: the older card's "Manage" opens its sheet, every other one calls its owner. */
export type CardButton = typeof CardTexts.manage | typeof CardTexts.resume | typeof CardTexts.pay;

const S = ESubscriptionStatus;
const row = (label: string, value: string): SubscriptionRow => ({ label, value });
/** A text shown as the service sent it; nothing sent reads "-". */
const asSent = (text: string | undefined) => (text ? text : NO_DATE);

/** The older card's rows: dates as the service sent them, the price in rand and cents. */
export function detailCardRows(subscription: Subscription): SubscriptionRow[] {
  const { status, paymentPlan: plan } = subscription;
  const T = CardTexts;
  const rows = [
    row(T.plan, asSent(subscription.product?.name)),
    row(T.price, plan?.price === undefined ? NO_DATE : IntExtension.centsToCurrency(plan.price)),
  ];
  if (status === S.active) rows.push(row(T.renewalDate, asSent(subscription.nextBillingDate)));
  if (status === S.activeCancelled) {
    rows.push(row(T.cancelledDate, asSent(subscription.cancellationDate)));
    rows.push(row(T.activeUntil, asSent(subscription.nextBillingDate)));
  }
  if (status === S.active) rows.push(row(T.linkedTo, asSent(subscription.paymentMethod?.description)));
  if (status === S.cancelled) rows.push(row(T.cancelledDate, asSent(subscription.cancellationDate)));
  if (status === S.cancelled || status === S.unpaid) rows.push(row(T.expired, asSent(subscription.expiryDate)));
  return rows;
}

/** The older card's buttons, in order. */
export function detailCardButtons(status: ESubscriptionStatus): CardButton[] {
  if (status === S.active) return [CardTexts.manage];
  if (status === S.paused || status === S.activeCancelled) return [CardTexts.resume];
  if (status === S.unpaid) return [CardTexts.manage, CardTexts.pay];
  return [];
}

/**
 * The newer card's rows after "Status": dates as "dd MMM yyyy" ("-" when empty or not a date), the price in
 * whole rand with its recurrence alias. The number shows while the newer subscription screens are on.
 */
export function detailCardV2Rows(subscription: Subscription, newerScreens: boolean): SubscriptionRow[] {
  const { status, product } = subscription;
  const T = CardTexts;
  const rows: SubscriptionRow[] = [];
  if (product?.meta && newerScreens) rows.push(row(T.mobileNo, asSent(mobileNumber(product.meta.msisdn))));
  rows.push(row(T.plan, asSent(product?.name)));
  rows.push(row(T.price, asSent(wholeRandPrice(subscription.paymentPlan))));
  if (status === S.active) rows.push(row(T.renewalDate, billingDate(subscription.nextBillingDate)));
  if (status === S.activeCancelled) {
    rows.push(row(T.cancelledDate, billingDate(subscription.cancellationDate)));
    rows.push(row(T.activeUntil, billingDate(subscription.nextBillingDate)));
  }
  if (status === S.active) rows.push(row(T.linkedTo, asSent(subscription.paymentMethod?.description)));
  const ended = status === S.cancelled || status === S.inActiveChurned;
  if (ended && subscription.cancellationDate !== '') {
    rows.push(row(T.cancelledDate, billingDate(subscription.cancellationDate)));
  }
  if ((ended || status === S.unpaid) && subscription.expiryDate !== '') {
    rows.push(row(T.expired, billingDate(subscription.expiryDate)));
  }
  return rows;
}

/** The newer card's one button; every one opens the manage screen. */
export function detailCardV2Button(status: ESubscriptionStatus, newerScreens: boolean): CardButton | undefined {
  if (status === S.paused || status === S.activeCancelled) return CardTexts.resume;
  if (status === S.unpaid) return newerScreens ? CardTexts.pay : CardTexts.manage;
  if (status === S.active && !newerScreens) return CardTexts.manage;
  return undefined;
}

/** "Renew: Pay R199/month" for an ended subscription the service lets the customer renew; none otherwise. */
export function renewalLabel(subscription: Subscription): string | undefined {
  if (!isRenewal(subscription.status) || subscription.manageable !== true) return undefined;
  return `${CardTexts.renew} ${wholeRandPrice(subscription.paymentPlan)}`;
}

/** The newer card dims its header for a subscription that has ended or is ending. */
export function isDimmed(status: ESubscriptionStatus): boolean {
  return status === S.cancelled || status === S.activeCancelled || status === S.inActiveChurned;
}
