/*
 * Runs initServices with the user lookup, both push services and the card SDK's token call
 * replaced by spies, so that its branching and its two-second wait are what is tested. A test
 * picks the push branch through AppConfig.isGmsAvailable, awaits initServices and then moves the
 * fake clock, because the token step is started without being awaited. The set-up gives the
 * successful case, a stored user and push that starts, and a test overrides what it is about.
 * AppConfig and the spied objects are shared across the tests, so both are put back after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { MeaWalletBridge } from '../../features/cards/services/mea_wallet_bridge';
import { UserProvider } from '../../storage/database/providers/user_provider';
import type { User } from '../../storage/user/user';
import { HuaweiPushNotificationService } from '../../telemetry/push/huawei_push_notification_service';
import { PushNotificationsService } from '../../telemetry/push/push_notifications_service';
import { initServices } from './init_services';
import { freshStart, recordedErrors } from './start_up_test_bed';

/**
 * initServices only compares the user with null, so an empty object counts as signed in.
 */
const someUser = {} as User;

/**
 * Stands for a start where no card SDK state exists yet: the optional call on its result then
 * skips the registration check.
 */
const noCardSdk = () => undefined;

describe('initServices', () => {
  let getUser: MockInstance<UserProvider['getUser']>;
  let firebaseInit: MockInstance<(typeof PushNotificationsService)['init']>;
  let huaweiInit: MockInstance<(typeof HuaweiPushNotificationService)['init']>;
  let setPushToken: MockInstance<MeaWalletBridge['setPushToken']>;

  beforeEach(() => {
    // Has to come before initServices runs: a delay already begun on the real clock would not
    // follow the advances below.
    vi.useFakeTimers();
    AppConfig.resetForTests();
    getUser = vi.spyOn(UserProvider.db, 'getUser').mockResolvedValue(someUser);
    // initServices reaches the push classes by dynamic import, which gives the same modules as the
    // static imports above, so these spies are what it calls.
    firebaseInit = vi.spyOn(PushNotificationsService, 'init').mockResolvedValue(true);
    huaweiInit = vi.spyOn(HuaweiPushNotificationService, 'init').mockResolvedValue(true);
    setPushToken = vi.spyOn(MeaWalletBridge.instance, 'setPushToken').mockResolvedValue(true);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    AppConfig.resetForTests();
  });

  it('does nothing without a signed-in user when one is required', async () => {
    getUser.mockResolvedValue(null);
    // Google services are on so that push would start if the user check let it through; the
    // missing user is then the one reason that neither service is called.
    AppConfig.instance.isGmsAvailable = true;
    await initServices(noCardSdk, true);
    expect(firebaseInit).not.toHaveBeenCalled();
    expect(huaweiInit).not.toHaveBeenCalled();
  });

  it('with Google services starts Firebase push, then registers the token and checks the card SDK two seconds on', async () => {
    AppConfig.instance.isGmsAvailable = true;
    const meaBloc = new MeaBloc();
    const checkRegistered = vi.spyOn(meaBloc, 'checkIsMeaRegistered');
    await initServices(() => meaBloc, true);
    expect(firebaseInit).toHaveBeenCalledOnce();
    expect(huaweiInit).not.toHaveBeenCalled();
    // 1999 ms and then 1 ms make exactly the 2000 ms delay: the first step shows that the token is
    // not sent early, the second that it is sent on time.
    await vi.advanceTimersByTimeAsync(1999);
    expect(setPushToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(setPushToken).toHaveBeenCalledOnce();
    expect(checkRegistered).toHaveBeenCalledOnce();
  });

  it('checks the registration after a token step that gave false, and not after one that failed', async () => {
    const reporter = freshStart();
    AppConfig.instance.isGmsAvailable = true;
    const meaBloc = new MeaBloc();
    const checkRegistered = vi.spyOn(meaBloc, 'checkIsMeaRegistered').mockResolvedValue();
    // Answers are used up in order: the first run gets false, the second a rejection. initServices
    // ignores the value it gets back, so false still leads to the check, while the rejection
    // leaves the callback before that line.
    setPushToken.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no token source'));
    await initServices(() => meaBloc, true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(checkRegistered).toHaveBeenCalledOnce();
    await initServices(() => meaBloc, true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(setPushToken).toHaveBeenCalledTimes(2);
    // The count covers both runs: still one after the second means that the failed token step
    // added no check.
    expect(checkRegistered).toHaveBeenCalledOnce();
    // The failure ends in ErrorZone rather than in the awaited initServices call, so its record is
    // polled for instead of being expected at once.
    await vi.waitFor(() => expect(recordedErrors(reporter)).toEqual(['Error: no token source']));
  });

  it('does not ask for a user when none is required, and goes on without a card SDK state made', async () => {
    AppConfig.instance.isGmsAvailable = true;
    // With false the condition stops before the user is read, which is why the lookup has no calls
    // at all.
    await initServices(noCardSdk, false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(getUser).not.toHaveBeenCalled();
    expect(setPushToken).toHaveBeenCalledOnce();
  });

  it('registers no token when Firebase push did not set up now', async () => {
    AppConfig.instance.isGmsAvailable = true;
    // False means that push did not start now; initServices returns before it sets the timer, so
    // even 5000 ms, well past the delay, brings no token call.
    firebaseInit.mockResolvedValue(false);
    await initServices(noCardSdk, true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(setPushToken).not.toHaveBeenCalled();
  });

  it('without Google services starts Huawei push and never registers a card-SDK token, whatever the flavour', async () => {
    AppConfig.instance.isGmsAvailable = false;
    AppConfig.instance.flavor = 'production';
    // Huawei's init gives true here, so it is the missing Google services, not a failed start,
    // that ends the run before the token step.
    await initServices(noCardSdk, true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(huaweiInit).toHaveBeenCalledOnce();
    expect(firebaseInit).not.toHaveBeenCalled();
    expect(setPushToken).not.toHaveBeenCalled();
  });
});
