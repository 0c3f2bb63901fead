import { DateTimeExtension } from '../../../../core/extensions/date_time_extension';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { ESubscriptionStatus, type Sim, type SimV2, type Subscription } from '../../../subscriptions';
import { SimBlockTexts } from './sim_block_texts';

/** A subscription to this product shows its plan name alone, without renewal or payment state. */
export const BUILT_IN_PRODUCT_ID = 'f0000000-0000-0000-0000-000000000001';

/** The product's name as given, or none when it is missing or blank. */
function productName(subscription: Subscription | undefined): string | undefined {
  const name = subscription?.product?.name;
  return name !== undefined && name.trim() !== '' ? name : undefined;
}

/** A date-only text is a local day; any other text as the platform reads it, or none. */
function billingDate(text: string): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** What follows the plan name: the payment state or the renewal date. */
function planState(subscription: Subscription): string {
  if (subscription.product?.id === BUILT_IN_PRODUCT_ID) return '';
  if (subscription.status === ESubscriptionStatus.unpaid) return ` | ${SimBlockTexts.unpaid}`;
  if (subscription.nextBillingDate === '') return ' ';
  const date = billingDate(subscription.nextBillingDate);
  const shown = date === undefined ? '' : DateTimeExtension.toTransactionHistoryDate(date);
  return ` | ${SimBlockTexts.renews} ${shown}`;
}

/**
 * The plan label of the menu and the subscriptions sheet: the plan name ("Unknown plan" without one), then
 * " | Unpaid", " | Renews dd MMM yyyy" or a trailing blank; a SIM without a subscription has an unknown plan.
 */
export function planLabel(subscription: Subscription | undefined): string {
  const name = productName(subscription) ?? SimBlockTexts.unknownPlan;
  return subscription === undefined ? name : `${name}${planState(subscription)}`;
}

/** The plan line of the SIM card: as `planLabel`, but none at all for a plan without a product name. */
export function planLine(subscription: Subscription | undefined): string | undefined {
  if (subscription === undefined || productName(subscription) === undefined) return undefined;
  return planLabel(subscription);
}

export function isUnpaid(subscription: Subscription | undefined): boolean {
  return subscription?.status === ESubscriptionStatus.unpaid;
}

/** The SIM's name, else its number as received, else nothing. */
export function labelOfSim(sim: Sim): string {
  if (sim.simName) return sim.simName;
  return sim.msisdn ?? '';
}

/** The SIM's name, else its number in South African display form, else nothing. */
export function labelOfSimV2(sim: SimV2): string {
  if (sim.simName) return sim.simName;
  return sim.msisdn ? PhoneNumberFormat.toSouthAfricanFormat(sim.msisdn) : '';
}

/** The number in South African display form, or nothing. */
export function displayNumber(msisdn: string | null): string {
  return msisdn ? PhoneNumberFormat.toSouthAfricanFormat(msisdn) : '';
}
