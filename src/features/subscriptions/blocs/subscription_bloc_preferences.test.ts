// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { User } from '../../../storage/user/user';
import { UserSubscriptionsResponse } from '../models/responses/user_subscriptions_response';
import { subscriptionJson } from '../subscriptions_test_bed';
import { SubscriptionBloc } from './subscription_bloc';

// Both the browser storage and the preferences store start afresh, so a choice kept by one test
// cannot answer the next.
beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
});

/** A holder of the session of `customer` whose subscriptions are `subscriptions`. */
function blocOf(customer: string, ...subscriptions: Record<string, unknown>[]): SubscriptionBloc {
  // The user is global, so the latest call decides the current customer, also for holders built
  // earlier.
  GlobalVariables.instance.user = new User({ authId: customer });
  const bloc = new SubscriptionBloc();
  bloc.subscriptionsResponse.loaded(UserSubscriptionsResponse.fromJson({ data: { subscriptions } }));
  return bloc;
}

/**
 * The unpaid status makes it a lapse, and the billing date tells one lapse of the same id from
 * another.
 */
const lapsed = (id: string, nextBillingDate = '2025-07-01') =>
  subscriptionJson({ id, status: 'INACTIVE - UNPAID', next_billing_date: nextBillingDate });

describe('"Not now" of the lapsed-subscription dialog', () => {
  it('is kept for the customer and the lapse it was chosen for, also in the next session', async () => {
    await expect(blocOf('a1', lapsed('sub-1')).loadInActiveUnPaidSubscriptionCache()).resolves.toBe(false);
    await blocOf('a1', lapsed('sub-1')).storeInActiveUnPaidSubscriptionChoice();
    // Resetting the store while `localStorage` stays intact stands for a new session. Each step
    // also builds a new holder, so the answer cannot come from a field of the old one.
    PreferencesStore.reset();
    await expect(blocOf('a1', lapsed('sub-1')).loadInActiveUnPaidSubscriptionCache()).resolves.toBe(true);
  });

  // Each row differs from the stored choice in one part: customer, id or billing date. The holders
  // are wrapped in functions because building one sets the global user, which the storing step
  // would then overwrite with a1.
  it.each([
    ['another customer on the phone', () => blocOf('b2', lapsed('sub-1'))],
    ['another subscription lapsing', () => blocOf('a1', lapsed('sub-2'))],
    ['the same subscription lapsing again later', () => blocOf('a1', lapsed('sub-1', '2025-08-01'))],
  ])('does not hold for %s', async (_, bloc) => {
    await blocOf('a1', lapsed('sub-1')).storeInActiveUnPaidSubscriptionChoice();
    await expect(bloc().loadInActiveUnPaidSubscriptionCache()).resolves.toBe(false);
  });

  it('is forgotten when cleared, and nothing is kept without a lapsed subscription', async () => {
    await blocOf('a1', lapsed('sub-1')).storeInActiveUnPaidSubscriptionChoice();
    await KivoSharedPreferences.clearInActiveUnPaidSubscription();
    await expect(blocOf('a1', lapsed('sub-1')).loadInActiveUnPaidSubscriptionCache()).resolves.toBe(false);
    // The default subscription is not lapsed, so there is nothing to key a choice on and no entry
    // is written.
    await blocOf('a1', subscriptionJson()).storeInActiveUnPaidSubscriptionChoice();
    // Reading the raw entry shows that nothing was written, where a false answer could also mean a
    // choice kept for another lapse.
    expect(localStorage.getItem('CapacitorStorage.IN_ACTIVE_UNPAID_SUBSCRIPTION')).toBeNull();
  });
});
