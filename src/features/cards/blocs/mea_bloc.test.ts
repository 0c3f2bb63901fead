// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { eventBus } from '../../../core/event_bus/event_bus_utils';
import {
  MeaCardStateChangedEvent,
  MeaNotificationUpdateEvent,
  MeaTokenReplenishUpdateEvent,
  MeaTransactionEvent,
  type MeaEvent,
} from '../../../core/event_bus/mea_event';
import { AccountsUpdatedEvent } from '../../../core/event_bus/notify_event';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import type { MeaWalletFake } from '../../../platform/native_channels/mea_wallet_fake';
import { meaWalletWebChannel } from '../../../platform/native_channels/mea_wallet_web';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { Device } from '../../../storage/records/device';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { MixPanelMeaEvent } from '../../../telemetry/analytics/events/mix_panel_mea_event';
import { Unleash } from '../../../telemetry/flags/unleash';
import { setMeaState, startedMeaBloc } from '../cards_test_bed';
import { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { MeaWalletBridge } from '../services/mea_wallet_bridge';
import { MeaBloc } from './mea_bloc';

/**
 * The default card of the fake SDK. It names no wallet, so tests that look a card up by wallet or
 * virtual card add that link themselves.
 */
const activeCard = { state: 'ACTIVE', mea_id: 'mea-7', eligibility_receipt: 'receipt-7' };
/**
 * Stop functions of the blocs started in the current test. They are run in the clean-up, so a bloc
 * is stopped even when an assertion fails midway.
 */
let stops: (() => void)[] = [];
/**
 * The analytics events tracked so far, in order. The event objects themselves are kept, so tests
 * can check their fields as well as their names.
 */
let reports: MixPanelMeaEvent[];

/** A bloc started on a fake SDK holding `cards`; stopped after the test. */
async function started(cards = [activeCard], sdk?: MeaWalletFake) {
  const run = await startedMeaBloc({ cards, sdk });
  stops.push(run.stop);
  return run;
}

/**
 * The given fields are spread last, so a test can replace the ACTIVE state.
 */
const card = (fields: Record<string, unknown>) => MeaDigitizedCard.fromJson({ state: 'ACTIVE', ...fields });
const reportNames = () => reports.map((report) => report.fields.eventName);

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  reports = [];
  // A plain function rather than an arrow, because the mock needs "this": the event on which track
  // was called.
  vi.spyOn(MixPanelMeaEvent.prototype, 'track').mockImplementation(async function (this: MixPanelMeaEvent) {
    reports.push(this);
  });
  // With no accounts in the database, cards read from the SDK are not matched to any wallet. One
  // test below makes this same call reject.
  vi.spyOn(AccountsProvider.db, 'fetchAccounts').mockResolvedValue([]);
  vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

afterEach(() => {
  // Blocs stop before the channel is reset and the mocks are restored, so that none is still
  // listening when the real implementations come back.
  for (const stop of stops) stop();
  stops = [];
  meaWalletWebChannel.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MeaBloc start-up', () => {
  it('sets nothing up on a Huawei build', async () => {
    vi.spyOn(AppConfig.instance, 'isHuawei', 'get').mockReturnValue(true);
    const initialised = vi.spyOn(MeaWalletBridge.instance, 'isMeaInitialized');
    const listen = vi.spyOn(MeaWalletBridge.instance, 'listen');
    const bloc = new MeaBloc();
    await bloc.initialise();
    expect([initialised, listen].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(bloc.meaCardFetchComplete).toBe(false);
    expect(reports).toEqual([]);
  });

  it('takes the SDK’s answers and its cards, reports each step and counts the cards for analytics', async () => {
    // The spy has to be in place before the bloc starts, since the card count is sent during
    // start-up.
    const people = vi.spyOn(MixpanelUtils.instance, 'setPeopleProperties');
    const { bloc } = await started();
    expect([MeaWalletBridge.instance.nfcAvailable, bloc.isInitialised, bloc.isRegistered]).toEqual([true, true, true]);
    expect(bloc.meaCardFetchComplete).toBe(true);
    expect(bloc.meaCards.map((held) => held.cardId)).toEqual(['mea-7']);
    // Comparing the whole list fixes the order of the steps and also fails on an extra or repeated
    // report.
    expect(reportNames()).toEqual([
      'StartMeaInitialization',
      'CheckMeaSdkInitialized',
      'FetchMeaCardsFromSdk',
      'CompleteFetchMeaCardsFromSdk',
      'CompleteMeaInitialization',
    ]);
    // The second report is the initialisation check, and its answer travels as the text "true",
    // not as a boolean.
    expect(reports[1].fields.message).toBe('true');
    expect(people).toHaveBeenCalledWith({ '# Digitized Cards': 1 });
  });

  it('a failing SDK read empties the cards and still completes the fetch', async () => {
    const { bloc, sdk } = await started();
    // Armed after start-up, so the bloc already holds one card and the empty list below shows that
    // the failed read cleared it. The error is swallowed here, unlike the database failure in the
    // next test.
    sdk.failNext('getActivatedCardDetails', { code: '505', message: 'storage locked' });
    await bloc.getAndUpdateDigitizedCards();
    expect(bloc.meaCards).toEqual([]);
    expect(bloc.meaCardFetchComplete).toBe(true);
  });

  it('a failing wallet enrichment fails the fetch, which then does not count as complete', async () => {
    await started();
    vi.mocked(AccountsProvider.db.fetchAccounts).mockRejectedValue(new Error('database closed'));
    // A second bloc is needed because the started one has already completed a fetch and its flag
    // is set. Marking this one initialised by hand avoids the start-up, which would fetch the
    // cards itself.
    const fresh = new MeaBloc();
    Object.assign(fresh, { isInitialised: true });
    await expect(fresh.getAndUpdateDigitizedCards()).rejects.toThrow('database closed');
    expect(fresh.meaCardFetchComplete).toBe(false);
    // This bloc was not created through the helper, so the clean-up does not know it and the test
    // disposes of it.
    fresh.dispose();
  });

  it('asks for the registration five times, 250 ms apart, and then once per call', async () => {
    vi.useFakeTimers();
    const registered = vi.spyOn(MeaWalletBridge.instance, 'isMeaRegistered').mockResolvedValue(false);
    const bloc = new MeaBloc();
    const check = bloc.checkIsMeaRegistered();
    // Attempts fall at 0, 250, 500 and 750 ms, which makes four by 999 ms. The fifth comes at
    // exactly 1000 ms, one step later.
    await vi.advanceTimersByTimeAsync(999);
    expect(registered).toHaveBeenCalledTimes(4);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(registered).toHaveBeenCalledTimes(5);
    // Fake time is not moved for this call, so it completes only if it asks once and does not wait
    // for a retry.
    await bloc.checkIsMeaRegistered();
    expect(registered).toHaveBeenCalledTimes(6);
    expect(bloc.isRegistered).toBe(false);
  });

  it('re-reads the cards whenever the wallets reload', async () => {
    const { bloc, sdk } = await started([]);
    // The card reaches the SDK after the bloc has read an empty list, so it can appear in the bloc
    // only through another read.
    sdk.putCard(activeCard);
    eventBus.fire(new AccountsUpdatedEvent());
    // Firing the event gives nothing to await, so the result of the re-read is polled for.
    await vi.waitFor(() => expect(bloc.meaCards).toHaveLength(1));
  });
});

describe('MeaBloc native events', () => {
  it('a 2000 event refreshes the cards first, then fires the transaction event and reports it', async () => {
    const { bloc, sdk } = await started([]);
    // The bloc has not seen this card yet. Finding it in the bloc once the event has arrived shows
    // that the refresh came before the event.
    sdk.putCard(activeCard);
    // Subscribed before the SDK emits, or the event could pass unheard.
    const fired = eventBus.on(MeaTransactionEvent).first();
    sdk.emitTransaction(2000, { meaId: 'mea-7', amount: 2500 });
    const event = await fired;
    expect(event.type).toBe('REMOTE_TRANSACTION_SUCCESS');
    expect(event.nativeEvent.amount).toBe(2500);
    expect(bloc.meaCards.map((held) => held.cardId)).toEqual(['mea-7']);
    // The report is allowed to follow the event, so it is awaited separately.
    await vi.waitFor(() => expect(reportNames()).toContain('MeaEvent: REMOTE_TRANSACTION_SUCCESS'));
    const report = reports.find((entry) => entry.fields.eventName === 'MeaEvent: REMOTE_TRANSACTION_SUCCESS')!;
    expect(report.fields).toMatchObject({ channel: 'event-listener.transaction', amount: 2500 });
    // The native event carries just the id; the report holds the full card, found among the
    // refreshed ones.
    expect(report.fields.digitizedCard?.cardId).toBe('mea-7');
  });

  // The columns are the native kind, its code, the expected number of card reads, the event class
  // and the member name. A card state change reads the cards twice, the other kinds once.
  it.each([
    ['MeaTransactionResponse', 2001, 1, MeaTransactionEvent, 'REMOTE_TRANSACTION_FAILURE'],
    ['MeaCardStateChange', 3004, 2, MeaCardStateChangedEvent, 'CARD_PROVISIONED'],
    ['MeaTokenReplenishUpdate', 4000, 1, MeaTokenReplenishUpdateEvent, 'TOKEN_REPLENISH_SUCCESS'],
    ['MeaNotificationUpdate', 5001, 1, MeaNotificationUpdateEvent, 'NOTIFICATION_UPDATE_FAIL'],
  ] as const)(
    'a %s report %d fires its event and reloads the cards %d time(s)',
    async (kind, code, reloads, type, member) => {
      const { sdk } = await started();
      const read = vi.spyOn(MeaWalletBridge.instance, 'getActivatedCardDetails');
      const fired: unknown[] = [];
      // Listening without a type receives events of all classes, so the length check below also
      // catches an additional event of another class.
      const subscription = eventBus.on().listen((event) => fired.push(event));
      sdk.emitEvent(kind, { event_code: code, cardId: 'mea-7' });
      await vi.waitFor(() => expect(reportNames()).toContain(`MeaEvent: ${member}`));
      await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(reloads));
      subscription.cancel();
      expect(fired).toHaveLength(1);
      expect(fired[0]).toBeInstanceOf(type);
      expect((fired[0] as MeaEvent & { type?: string }).type).toBe(member);
      // The wait above ends as soon as the count is right. This pause gives a surplus read time to
      // show up before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(read).toHaveBeenCalledTimes(reloads);
    },
  );

  // Text that is no number, a fraction and a missing code are all unusable. The report then falls
  // back to the native kind as its name, because there is no member to take it from.
  it.each([['abc'], [2000.5], [undefined]])(
    'a report whose code is %s fires nothing, but reloads the cards and is reported',
    async (code) => {
      const { sdk } = await started();
      const read = vi.spyOn(MeaWalletBridge.instance, 'getActivatedCardDetails');
      const fired = vi.fn();
      const subscription = eventBus.on().listen(fired);
      sdk.emitEvent('MeaTransactionResponse', { event_code: code, cardId: 'mea-7' });
      await vi.waitFor(() => expect(reportNames()).toContain('MeaEvent: MeaTransactionResponse'));
      subscription.cancel();
      expect(fired).not.toHaveBeenCalled();
      expect(read).toHaveBeenCalledTimes(1);
    },
  );

  it('names the kind when the code has no member, and the error code by its name', async () => {
    const { sdk } = await started();
    // 4999 belongs to no member of the token kind, so the kind itself names the report, while the
    // error code 1109 does have a name and is reported by it.
    sdk.emitEvent('MeaTokenReplenishUpdate', { event_code: 4999, error_code: 1109, cardId: 'mea-7' });
    await vi.waitFor(() => expect(reportNames()).toContain('MeaEvent: MeaTokenReplenishUpdate'));
    const report = reports.find((entry) => entry.fields.eventName === 'MeaEvent: MeaTokenReplenishUpdate')!;
    expect(report.fields).toMatchObject({
      channel: 'event-listener.token-replenishment',
      errorName: 'DEVICE_IS_LOCKED_WITH_LOCK_SCREEN',
    });
  });

  it('ignores an event of an unknown kind', async () => {
    const { sdk } = await started();
    // Start-up has already produced reports, so the check is that their number does not grow.
    const before = reports.length;
    const fired = vi.fn();
    const subscription = eventBus.on().listen(fired);
    sdk.emitEvent('MeaSomethingElse', { event_code: 2000 });
    // Nothing is expected to happen, so there is no condition to wait for; a short fixed pause
    // gives an unwanted reaction time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    subscription.cancel();
    expect(reports.length).toBe(before);
    expect(fired).not.toHaveBeenCalled();
  });

  // A foreign source is skipped whatever its code, and the codes 504 and 103 are skipped even when
  // the source is one that counts. The last column says whether the error is logged.
  it.each([
    ['another source', { source: 'FLUTTER', code: '999' }, false],
    ['code 504', { source: 'MEA_PLATFORM_METHODS', code: '504' }, false],
    ['code 103', { source: 'APPLICATION', code: '103' }, false],
    ['any other code of the SDK', { source: 'MEA_PLATFORM_METHODS', code: '1105' }, true],
  ])('a native error from %s is recorded: %s', async (_case, fields, recorded) => {
    const { sdk } = await started();
    // Drops calls logged during start-up so that the comparison below sees this error alone; the
    // stubbed result stays in place.
    vi.mocked(KivoLogging.logError).mockClear();
    sdk.emitNativeError({ throwable: 'MeaException', message: 'tap failed', stackTrace: ['a', 'b'], ...fields });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The throwable, message and code form the first argument. The second starts with the source,
    // followed by the first stack frame bare and the next one indented behind an arrow. The
    // message is repeated as the hint.
    expect(vi.mocked(KivoLogging.logError).mock.calls).toEqual(
      recorded
        ? [['MeaException: tap failed with code 1105', 'MEA_PLATFORM_METHODS\na\n ➥  b\n', { hint: 'tap failed' }]]
        : [],
    );
  });

  it('leaves only a breadcrumb for a native error saying the SDK has not started', async () => {
    const { sdk } = await started();
    const log = vi.spyOn(KivoLogging, 'log');
    vi.mocked(KivoLogging.logError).mockClear();
    // Code 101 gets its own treatment: the message goes to the plain log and no error is recorded.
    sdk.emitNativeError({ message: 'not initialised', code: '101', source: 'APPLICATION' });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('not initialised'));
    expect(KivoLogging.logError).not.toHaveBeenCalled();
  });
});

describe('MeaBloc cards', () => {
  it.each([
    ['ACTIVE', true],
    ['PROVISIONED', false],
  ])('a wallet whose card is %s has tap to pay ready: %s', (state, ready) => {
    const bloc = new MeaBloc();
    // State is written straight into the bloc, so these lookups need no SDK or start-up.
    setMeaState(bloc, { meaCards: [card({ state, linked_account_id: 7, linked_virtual_deviceId: 70 })] });
    expect([bloc.isCardAvailableForAccount(7), bloc.isCardAvailableForDevice(70)]).toEqual([ready, ready]);
    // An ACTIVE card for another wallet must not count: account 8 has none, although the bloc
    // holds a card for 7.
    expect(bloc.isCardAvailableForAccount(8)).toBe(false);
  });

  it('finds cards by wallet, virtual card, SDK id and receipt', () => {
    const bloc = new MeaBloc();
    const held = card({
      mea_id: 'mea-1',
      linked_account_id: 1,
      linked_virtual_deviceId: 10,
      eligibility_receipt: 'r1',
    });
    // The wanted card is placed second, so a lookup that simply returned the first card would
    // fail.
    setMeaState(bloc, { meaCards: [card({ mea_id: 'mea-2', linked_account_id: 2 }), held] });
    expect([
      bloc.getCardByAccountId(1),
      bloc.getCardByDeviceId(10),
      bloc.getCardByMeaId('mea-1'),
      bloc.getCardByEligibilityReceipt('r1'),
    ]).toEqual([held, held, held, held]);
    expect(bloc.getDigitizedId(1)).toBe('mea-1');
    // A wallet without a card gives null, not undefined.
    expect(bloc.getDigitizedId(3)).toBeNull();
  });

  it('puts a card in place of the wallet’s card, else at the end', () => {
    const bloc = new MeaBloc();
    setMeaState(bloc, {
      meaCards: [card({ mea_id: 'a', linked_account_id: 1 }), card({ mea_id: 'b', linked_account_id: 2 })],
    });
    // The new card has a different SDK id but the same wallet, so the wallet decides the match. It
    // takes over position 0 instead of moving to the end.
    bloc._addMeaCard(card({ mea_id: 'a2', linked_account_id: 1 }));
    bloc._addMeaCard(card({ mea_id: 'c', linked_account_id: 3 }));
    expect(bloc.meaCards.map((held) => held.cardId)).toEqual(['a2', 'b', 'c']);
  });

  it('deletes nothing and reports nothing before the SDK is ready', async () => {
    const remove = vi.spyOn(MeaWalletBridge.instance, 'deleteMeaCard');
    const bloc = new MeaBloc();
    // Initialised but not marked registered, and holding a card that matches 70. The deletion is
    // therefore stopped by the missing readiness, not by a failed lookup.
    setMeaState(bloc, { isInitialised: true, meaCards: [card({ linked_virtual_deviceId: 70 })] });
    await bloc.deleteMeaCard(70);
    expect(remove).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('deletes the virtual card’s SDK card, its cached receipt, and reports it with the wallet’s name', async () => {
    const { bloc, sdk } = await started([]);
    // The cache entry is stored under virtual card 70 with the receipt that the card below
    // carries, so the deletion has something to clear.
    await KivoSharedPreferences.addDigitizedCardCache(70, 60, 'receipt-7');
    setMeaState(bloc, {
      meaCards: [card({ ...activeCard, linked_virtual_deviceId: 70, linked_account_name: 'Main' })],
    });
    // The fake SDK must hold the card as well. Afterwards the SDK, the bloc and the receipt cache
    // are each checked to be empty.
    sdk.putCard(activeCard);
    await bloc.deleteMeaCard(70);
    expect(sdk.cards).toEqual([]);
    expect(bloc.meaCards).toEqual([]);
    expect(await KivoSharedPreferences.getDigitizedCardCache()).toEqual([]);
    expect(reports.at(-1)?.fields).toMatchObject({ eventName: 'DeleteMeaCardSuccess', walletName: 'Main' });
  });

  it('a failed delete is reported with its text and passed on', async () => {
    const { bloc, sdk } = await started();
    sdk.failNext('deleteCard', { code: '1011', message: 'deletion failed' });
    // The card is handed over directly, with no virtual card id, because this one is linked to no
    // wallet. The error must reach the caller with its code intact.
    await expect(bloc.deleteMeaCard(undefined, { meaCard: bloc.meaCards[0] })).rejects.toMatchObject({ code: '1011' });
    // The bloc keeps the card, since the SDK did not delete it.
    expect(bloc.meaCards).toHaveLength(1);
    expect(reportNames().at(-1)).toBe('DeleteMeaCardFailed');
  });
});

describe('MeaBloc contactless payments', () => {
  it('starts a payment with the wallet’s SDK card', async () => {
    const { bloc, sdk } = await started();
    // The card from start-up has no wallet, so it is added again with one; payment and
    // cancellation look it up through that link.
    bloc._addMeaCard(bloc.meaCards[0].withWallet({ linkedAccountId: 7, linkedVirtualDeviceId: 70 }));
    await bloc.doContactlessPayment(7);
    // The SDK is given its own card id, not the wallet id 7 that the caller used.
    expect(sdk.payments).toEqual(['mea-7']);
    expect(reportNames().at(-1)).toBe('StartContactlessPayment');
  });

  it('refuses before the SDK is registered', async () => {
    const pay = vi.spyOn(MeaWalletBridge.instance, 'doContactlessPayment');
    const bloc = new MeaBloc();
    // Registration is left out, and the refusal must come before the bridge is called.
    setMeaState(bloc, { isInitialised: true });
    await expect(bloc.doContactlessPayment(7)).rejects.toBeInstanceOf(MeaNotRegisteredException);
    expect(pay).not.toHaveBeenCalled();
  });

  it('fails a contactless start whose SDK call fails in any way, and reports it', async () => {
    const { bloc } = await started();
    bloc._addMeaCard(bloc.meaCards[0].withWallet({ linkedAccountId: 7 }));
    // A plain TypeError carries no SDK error code, unlike the failures armed through the fake, and
    // it must be reported and rethrown all the same.
    meaWalletWebChannel.fail('doContactlessPayment', new TypeError('bridge gone'));
    await expect(bloc.doContactlessPayment(7)).rejects.toThrow('bridge gone');
    expect(reportNames().at(-1)).toBe('StartContactlessPaymentFailed');
  });

  it('cancels the virtual card’s payment, and does nothing for a card the SDK does not hold', async () => {
    const { bloc, sdk } = await started();
    bloc._addMeaCard(bloc.meaCards[0].withWallet({ linkedAccountId: 7, linkedVirtualDeviceId: 70 }));
    // No card is linked to virtual card 71, so this call must leave no trace. The single cancel
    // recorded below belongs to 70.
    await bloc.cancelContactlessPayment(new Device({ id: 71 }));
    await bloc.cancelContactlessPayment(new Device({ id: 70 }));
    expect(sdk.cancels).toEqual(['mea-7']);
    // One cancellation makes two reports, the request and then its completion.
    expect(reportNames().slice(-2)).toEqual(['CancelContactlessPayment', 'ContactlessPaymentCanceled']);
  });
});

describe('MeaBloc tap-to-pay offer', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with NFC %s and the kill switch on %s offers tap to pay: %s', (nfc, killSwitch, offered) => {
    // The stub answers the question "is it off", so it returns true when the kill switch is not
    // engaged. Flags of other names read as not off.
    vi.spyOn(Unleash, 'isOff').mockImplementation((name) => name === 'TapToPayKillSwitch' && !killSwitch);
    const bloc = new MeaBloc();
    setMeaState(bloc, { isNfcAvailable: nfc });
    expect(bloc.isTapToPaySupported).toBe(offered);
  });
});
