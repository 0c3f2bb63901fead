/*
 * Checks when the main screen looks up shared-wallet invitations and what it opens for the answer.
 * The tests fire a RefreshTransactionEvent on the global event bus, as the rest of the app would,
 * and then look at the mocked lookup's calls or the navigator's routes. Fake timeouts let them
 * step over the pause between two lookups without waiting for it.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { eventBus, RefreshTransactionEvent } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { ShareWalletDevice } from '../../accounts';
import { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { renderMainScreen, settle, testHolders, userOf, type MainScreenBed } from '../home_test_bed';

let bed: MainScreenBed | undefined;

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  GlobalVariables.resetForTests();
  AppConfig.resetForTests();
  AppConfig.instance.flavor = 'qa';
  vi.spyOn(GlobalVariables.instance, 'init').mockResolvedValue();
  // Only setTimeout is faked, and shouldAdvanceTime keeps the fake clock moving with real time, so
  // that waits built on timeouts still end.
  vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
});
afterEach(() => {
  bed?.unmount();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const refresh = (type: EAccountType) =>
  eventBus.fire(new RefreshTransactionEvent(new Account({ id: 1, type }), ETransactionFilterType.request));

const invitation = (id: number, state: 'A' | 'P', firstName: string) =>
  ShareWalletDevice.fromJson({ id, state, first_name: firstName, last_name: 'Nkosi', msisdn: '27821234567' });

async function openMain(invitations: ShareWalletDevice[] = []) {
  const holders = testHolders();
  const lookup = vi.spyOn(holders.shareWalletBloc, 'fetchSharedWalletInvitation').mockResolvedValue(invitations);
  // An answer without messages keeps the takeover page from opening after the same refresh, which
  // would add a route to the ones compared below.
  vi.spyOn(holders.accountsBloc, 'checkInAppTakeover').mockResolvedValue(
    IterableGetMessageResponse.fromJson({ inAppMessages: [] }),
  );
  bed = renderMainScreen(userOf(['BANK']), holders);
  await settle();
  return lookup;
}

describe('the main screen’s shared-wallet invitations', () => {
  // The pair brackets the pause between lookups: 5,000 ms after the first the second refresh is
  // ignored, and 9,000 ms after it the lookup runs again.
  it.each([
    [5_000, 1],
    [9_000, 2],
  ])('two primary-wallet refreshes %i ms apart ask %i time(s)', async (gap, asked) => {
    const lookup = await openMain();
    await act(async () => refresh(EAccountType.primary));
    await act(() => vi.advanceTimersByTimeAsync(gap));
    await act(async () => refresh(EAccountType.primary));
    await settle();
    expect(lookup).toHaveBeenCalledTimes(asked);
    expect(lookup.mock.calls[0][0].msisdn).toBe('27821234567');
  });

  // MainScreenState returns early for a wallet whose type is not primary, before it runs the
  // checks that include this lookup.
  it('does not ask after a refresh of another wallet', async () => {
    const lookup = await openMain();
    await act(async () => refresh(EAccountType.secondary));
    await settle();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('opens the invitation page for each pending invitation, with its id, picture and name', async () => {
    // Invitations 31 and 33 are in state 'P' and get a page each; 32 is in state 'A' and is passed
    // over, which leaves two routes above '/'.
    await openMain([invitation(31, 'P', 'Thandi'), invitation(32, 'A', 'Sipho'), invitation(33, 'P', 'Lerato')]);
    await act(async () => refresh(EAccountType.primary));
    await waitFor(() =>
      expect(bed!.routeNames()).toEqual(['/', Routes.shareAccountRequest, Routes.shareAccountRequest]),
    );
    const pushed = bed!.navigator.routes.slice(1).map((route) => route.settings.arguments);
    // The numeric id arrives as a string, the two names are joined with a space, and the picture
    // is null because the invitation's JSON has none.
    expect(pushed).toEqual([
      { invitationId: '31', imageUrl: null, fullName: 'Thandi Nkosi' },
      { invitationId: '33', imageUrl: null, fullName: 'Lerato Nkosi' },
    ]);
  });
});
