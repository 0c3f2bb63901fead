/*
 * Covers two things that can open over the main screen without a tap: an in-app message after a
 * primary-wallet refresh, and a notification link kept from before sign-in. The first is driven by
 * events on the global bus and read from the navigator's routes. The second is read from the
 * requests that reach AppLinkRouting, where the setup connects a handler that only records them.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { AppLinkRouting, type AppLinkRoutingRequest } from '../../../core/deep_links/app_link_routing';
import { eventBus, RefreshTransactionEvent } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { Account } from '../../../storage/records/account';
import { EAccountType } from '../../../storage/records/e_account_type';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { IterableGetMessageResponse } from '../../../telemetry/in_app_takeover/models/iterable_get_message_response';
import { renderMainScreen, settle, testHolders, userOf, type MainScreenBed } from '../home_test_bed';
import { TAKEOVER_CHECK_INTERVAL_MS } from './primary_wallet_checks';

let bed: MainScreenBed | undefined;
let routed: AppLinkRoutingRequest[];

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  GlobalVariables.resetForTests();
  AppConfig.resetForTests();
  AppConfig.instance.flavor = 'qa';
  vi.spyOn(GlobalVariables.instance, 'init').mockResolvedValue();
  routed = [];
  AppLinkRouting.connect(async (request) => {
    routed.push(request);
    // Closes the loading dialog if the request carries one, so that it does not stay on the
    // navigator.
    await request.loadingDialog?.close();
  });
});
afterEach(() => {
  bed?.unmount();
  // The connection is global, so it is taken away here to keep a later test from recording into
  // this one's list.
  AppLinkRouting.connect(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const answer = (read: boolean) =>
  IterableGetMessageResponse.fromJson({ inAppMessages: [{ messageId: 'm-1', read, content: { html: '<p>x</p>' } }] });

const primaryRefresh = () =>
  new RefreshTransactionEvent(new Account({ id: 1, type: EAccountType.primary }), ETransactionFilterType.request);

describe('the main screen and in-app messages', () => {
  it('asks after a primary-wallet refresh at most once in 20 seconds, and opens an unread message', async () => {
    // Timers are faked before the screen is rendered, so that the timeouts it sets run on the
    // clock the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    const holders = testHolders();
    const check = vi.spyOn(holders.accountsBloc, 'checkInAppTakeover').mockResolvedValue(answer(false));
    bed = renderMainScreen(userOf(['BANK']), holders);
    await settle();
    await act(async () => {
      // Both refreshes fall in the same interval, so the second must not ask again: one check and
      // one takeover page come out of two events.
      eventBus.fire(primaryRefresh());
      eventBus.fire(primaryRefresh());
    });
    await waitFor(() => expect(bed!.routeNames()).toEqual(['/', '/take-over-route']));
    expect(check).toHaveBeenCalledTimes(1);

    // The next answer holds a message that was already read. The third refresh, one full interval
    // later, does ask again, which makes two checks, but the routes stay as they were.
    check.mockResolvedValue(answer(true));
    await act(() => vi.advanceTimersByTimeAsync(TAKEOVER_CHECK_INTERVAL_MS));
    await act(async () => eventBus.fire(primaryRefresh()));
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
    await settle();
    expect(bed.routeNames()).toEqual(['/', '/take-over-route']);
  });

  it('opens a notification link stored before sign-in once, without the routing delay', async () => {
    // Stored before rendering, because the screen looks for a waiting notification link in a
    // microtask right after it starts.
    await KivoSharedPreferences.setNotificationDeeplink('kivo://dodavirar/personal_details');
    bed = renderMainScreen(userOf(['BANK']), testHolders());
    await waitFor(() => expect(routed).toHaveLength(1));
    expect(routed[0]).toMatchObject({
      isLoggedIn: true,
      deeplink: 'kivo://dodavirar/personal_details',
      withDelay: false,
    });
    // The stored link is gone after routing, so opening the main screen again would not follow it
    // a second time.
    expect(await KivoSharedPreferences.getNotificationDeeplink()).toBeUndefined();
  });
});
