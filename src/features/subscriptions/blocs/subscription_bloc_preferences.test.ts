// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { SubscriptionBloc } from './subscription_bloc';

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
});

describe('the lapsed-subscription flag', () => {
  it('reads false until it is stored, then true, also for the next session’s holder', async () => {
    await expect(new SubscriptionBloc().loadInActiveUnPaidSubscriptionCache()).resolves.toBe(false);
    await KivoSharedPreferences.setInActiveUnPaidSubscription();
    PreferencesStore.reset();
    await expect(new SubscriptionBloc().loadInActiveUnPaidSubscriptionCache()).resolves.toBe(true);
    expect(localStorage.getItem('CapacitorStorage.IN_ACTIVE_UNPAID_SUBSCRIPTION')).toBe('true');
  });
});
