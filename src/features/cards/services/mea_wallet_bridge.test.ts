/*
 * Drives MeaWalletBridge over the web channel, where a test scripts the SDK's answer to a method
 * and then checks what the bridge sent, returned, threw or logged. The bridge is one shared
 * instance that remembers its wallets, the last NFC answer and its push token progress between
 * tests, so tests that depend on such a value set it first. Logging and the stored accounts are
 * replaced before each test, and handlers and spies are removed after it. SDK errors are told
 * apart by their code, and in one case also by their message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/app_config';
import { captureLogging } from '../../../core/core_test_bed';
import { DeviceUtil } from '../../../core/device_util';
import { eventBus } from '../../../core/event_bus/event_bus_utils';
import { ConnectionEvent } from '../../../core/event_bus/notify_event';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { meaWalletWebChannel } from '../../../platform/native_channels/mea_wallet_web';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { MeaCardAlreadyDigitizedException } from '../models/mea_card_already_digitized_exception';
import { MeaCardDigitizedDeclined } from '../models/mea_card_digitized_declined';
import { MeaCardNotSelectedException } from '../models/mea_card_not_selected_exception';
import { MeaCardProvisioningExceeded } from '../models/mea_card_provisioning_exceeded';
import { MeaDigitizedCard } from '../models/mea_digitized_card';
import { MeaEligibilityReceiptExpiredException } from '../models/mea_eligibility_receipt_expired_exception';
import { MeaWalletBridge } from './mea_wallet_bridge';

/**
 * The message is assigned a second time on purpose: Error would turn a missing one into an empty
 * text, while here it stays undefined, which is how the cases for the bridge's default texts are
 * produced.
 */
const sdkError = (code: string, message?: string) => Object.assign(new Error(message ?? ''), { code, message });
const bridge = MeaWalletBridge.instance;
/**
 * Without its stars the masked number reads 5123451234, the same as card_pan in cardMap below.
 * That equality is what ties the SDK's card to this device and its wallet.
 */
const virtual = new Device({ id: 70, pan: '5123450000001234', maskedPan: '512345******1234', expiryDate: '12/29' });
virtual.deviceType = EDeviceType.virtual;
const physical = new Device({ id: 71, maskedPan: '999999******0000', deviceType: EDeviceType.physical });
/**
 * The physical card comes first and does not match cardMap, so a bridge that simply took a
 * wallet's first device would link the wrong one.
 */
const wallet = new Account({ id: 7, name: 'Main', devices: [physical, virtual] });
const cardMap = {
  state: 'DIGITIZED',
  mea_id: 'mea-1',
  card_pan: '5123451234',
  eligibility_receipt: 'r-1',
  terms_asset_id: 't-1',
};
let log: ReturnType<typeof vi.spyOn>;
let logError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  log = vi.spyOn(KivoLogging, 'log').mockImplementation(() => {});
  logError = vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
  // The bridge takes the wallets for linking from this store, so each test sees exactly one wallet
  // unless it replaces the answer.
  vi.spyOn(AccountsProvider.db, 'fetchAccounts').mockResolvedValue([wallet]);
  Object.assign(AppConfig.instance, {
    meaPublicKeyModulus: 'mod',
    meaPublicKeyFingerprint: 'fp',
    meaPublicKeyExponent: 'exp',
  });
});

afterEach(() => {
  // Handlers live on the shared channel and would otherwise go on answering in the next test.
  meaWalletWebChannel.reset();
  vi.restoreAllMocks();
});

describe('MeaWalletBridge calls', () => {
  it('digitises with the payload as one JSON text and the public key parts, and links the wallet', async () => {
    const calls: unknown[] = [];
    meaWalletWebChannel.handle('digitizeCard', (options) => {
      calls.push(options);
      return { card: cardMap };
    });
    const card = await bridge.digitizeCard(virtual, wallet, 'J SMITH');
    // The payload is compared as text, so its key order counts too. The expiry 12/29 is split at
    // the slash into month "12" and year "29".
    expect(calls).toEqual([
      {
        payload: '{"accountNumber":"5123450000001234","expiryMonth":"12","expiryYear":"29","cardholderName":"J SMITH"}',
        pubKeyMod: 'mod',
        publicKeyFingerprint: 'fp',
        pubKeyExp: 'exp',
      },
    ]);
    expect([card?.cardId, card?.linkedAccountId, card?.linkedWalletName, card?.linkedVirtualDeviceId]).toEqual([
      'mea-1',
      7,
      'Main',
      70,
    ]);
  });

  // None of these has a month and a year divided by a slash. The call must reject before the
  // channel is used, so that no half-built payload reaches the SDK.
  it.each([['1229'], [''], [undefined]])('fails before the call on the expiry %s', async (expiryDate) => {
    const digitize = vi.fn();
    meaWalletWebChannel.handle('digitizeCard', digitize);
    await expect(bridge.digitizeCard(new Device({ id: 1, pan: '1', expiryDate }), wallet, 'J')).rejects.toThrow();
    expect(digitize).not.toHaveBeenCalled();
  });

  it('sends each other method its argument keys', async () => {
    const seen: Record<string, unknown> = {};
    // Returns a handler that files the options under a short name and gives the prepared answer;
    // "as never" lets one helper serve methods with different answer types.
    const record = (name: string, answer: unknown) => (options?: unknown) => {
      seen[name] = options;
      return answer as never;
    };
    meaWalletWebChannel.handle(
      'provisionDigitizedCard',
      record('provision', { card: { ...cardMap, state: 'ACTIVE' } }),
    );
    meaWalletWebChannel.handle('deleteCard', record('delete', { value: true }));
    meaWalletWebChannel.handle('doContactlessPayment', record('pay', undefined));
    meaWalletWebChannel.handle('cancelContactlessPayment', record('cancel', undefined));
    const card = MeaDigitizedCard.fromJson(cardMap);
    const provisioned = await bridge.provisionDigitizedCard(card, '123', true);
    expect(await bridge.deleteMeaCard(card)).toBe(true);
    await bridge.doContactlessPayment('mea-1');
    await bridge.cancelContactlessPayment('mea-1');
    // The same receipt goes out under two names, meaEligibilityReceipt for provisioning and
    // receipt for deletion, and this comparison pins both.
    expect(seen).toEqual({
      provision: { meaEligibilityReceipt: 'r-1', termsAndConditionsAssetId: 't-1', cvv: '123', setAsDefault: true },
      delete: { receipt: 'r-1' },
      pay: { cardID: 'mea-1' },
      cancel: { cardID: 'mea-1' },
    });
    // The answer to provisioning is a new card without link data, so the wallet id 7 shows that
    // the bridge links it again after the call.
    expect([provisioned?.state, provisioned?.linkedAccountId]).toEqual(['ACTIVE', 7]);
  });

  // Only a true answer counts as deleted. Both false and a missing value come back as undefined,
  // so callers must not compare the result with false.
  it.each([[{ value: false }], [{}]])('gives nothing when deleting answers %j', async (answer) => {
    meaWalletWebChannel.answer('deleteCard', answer);
    expect(await bridge.deleteMeaCard(MeaDigitizedCard.fromJson(cardMap))).toBeUndefined();
  });

  it('passes an SDK error of the NFC check on with its message, keeping the last answer', async () => {
    meaWalletWebChannel.answer('isNFCAvailable', { value: true });
    expect(await bridge.isNfcAvailable()).toBe(true);
    // An error carrying an SDK code says nothing about the device's ability, so it is recorded and
    // rethrown and the earlier true stays in nfcAvailable.
    meaWalletWebChannel.fail('isNFCAvailable', sdkError('1200', 'NFC service stopped'));
    await expect(bridge.isNfcAvailable()).rejects.toThrow('NFC service stopped');
    expect(bridge.nfcAvailable).toBe(true);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure outside the SDK', () => Promise.reject(new TypeError('bridge gone'))],
    ['an answer that is no yes or no', () => ({ value: 'yes' })],
  ])('reads %s of the NFC check as no NFC and records it', async (_case, answer) => {
    // Starts from true so that the false below can only come from this call. Unlike an SDK error,
    // these failures are not thrown but overwrite the remembered answer.
    bridge.nfcAvailable = true;
    meaWalletWebChannel.handle('isNFCAvailable', answer as never);
    expect(await bridge.isNfcAvailable()).toBe(false);
    expect(bridge.nfcAvailable).toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  // No handler is registered here, so these are the answers of the bare web channel, and none of
  // the three calls may reject.
  it('answers no NFC and not initialised in a browser', async () => {
    expect(await bridge.isNfcAvailable()).toBe(false);
    expect(await bridge.isMeaInitialized()).toBe(false);
    expect(await bridge.getActivatedCardDetails()).toEqual([]);
  });
});

describe('MeaWalletBridge errors', () => {
  // Each row gives operation, code, SDK message, expected class and expected text. Code 1007 needs
  // the message as well: PROVISION_EXCEEDED has its own class, other text stays a plain Error. For
  // 209 the SDK's text wins over the default, whereas 605 ignores the "x" it was sent.
  it.each([
    ['digitize', '209', 'busy', MeaCardAlreadyDigitizedException, 'busy'],
    ['digitize', '209', undefined, MeaCardAlreadyDigitizedException, 'Card already digitized'],
    [
      'digitize',
      '1007',
      'PROVISION_EXCEEDED',
      MeaCardProvisioningExceeded,
      'Too many activation attempts on this card.',
    ],
    ['digitize', '1007', 'provision failed', Error, 'provision failed'],
    ['digitize', '999', 'sdk says no', Error, 'sdk says no'],
    [
      'provision',
      '613',
      undefined,
      MeaEligibilityReceiptExpiredException,
      'The session to add this card has expired. Please try again.',
    ],
    ['provision', '605', 'x', MeaCardDigitizedDeclined, 'Card digitization declined'],
    ['provision', '209', undefined, MeaCardAlreadyDigitizedException, 'Card already digitized'],
    ['provision', '505', 'bad cvv', Error, 'bad cvv'],
    ['pay', 'MEA009', undefined, MeaCardNotSelectedException, 'failed to select card'],
    ['pay', '1105', 'declined', Error, 'declined'],
  ] as const)('%s rejected with %s (%s)', async (operation, code, message, type, text) => {
    const error = sdkError(code, message);
    // All three methods fail with the same error, which spares a choice here; the operation below
    // decides which one is actually called.
    meaWalletWebChannel.fail('digitizeCard', error);
    meaWalletWebChannel.fail('provisionDigitizedCard', error);
    meaWalletWebChannel.fail('doContactlessPayment', error);
    const run = {
      digitize: () => bridge.digitizeCard(virtual, wallet, 'J'),
      provision: () => bridge.provisionDigitizedCard(MeaDigitizedCard.fromJson(cardMap), '1', false),
      pay: () => bridge.doContactlessPayment('mea-1'),
    }[operation];
    // Turns the rejection into a value so that class and text can both be checked. A call that
    // wrongly succeeds gives undefined and fails the class check.
    const failure = await run().then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(text);
  });

  it('fails a contactless start whose call fails in any way', async () => {
    meaWalletWebChannel.fail('doContactlessPayment', new TypeError('bridge gone'));
    await expect(bridge.doContactlessPayment('mea-1')).rejects.toThrow('bridge gone');
  });

  // These two codes are treated as an expected state and not as a fault: the caller gets an empty
  // list and crash reporting stays quiet.
  it.each(['101', '103'])('leaves only a breadcrumb when the card fetch answers %s', async (code) => {
    meaWalletWebChannel.fail('getActivatedCardDetails', sdkError(code, 'not ready'));
    expect(await bridge.getActivatedCardDetails()).toEqual([]);
    expect(log).toHaveBeenCalledWith(`Mea not initialised or registered: ${code}`);
    expect(logError).not.toHaveBeenCalled();
  });

  // In contrast to the codes above, these are recorded once each, but the caller still receives an
  // empty list and never a rejection. A single card with an unknown state is enough to lose the
  // list.
  it.each([
    ['another SDK error', () => Promise.reject(sdkError('201', 'network'))],
    ['an answer that is no list', () => ({ cards: {} })],
    ['an unreadable card', () => ({ cards: [{ state: 'NOPE' }] })],
  ])('reports %s and gives no cards', async (_case, answer) => {
    meaWalletWebChannel.handle('getActivatedCardDetails', answer as never);
    expect(await bridge.getActivatedCardDetails()).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('MeaWalletBridge card enrichment', () => {
  // Both cards arrive with old link data. The second has card_pan 0000, which is merely the end of
  // the physical card's 9999990000, so it must count as no match: the whole number is compared.
  const cards = [
    { ...cardMap, linked_account_id: 3, linked_account_name: 'Old', linked_virtual_deviceId: 30 },
    { ...cardMap, mea_id: 'mea-2', card_pan: '0000', linked_account_id: 4 },
  ];

  it('links cards by the masked number without "*" and clears those that match none', async () => {
    meaWalletWebChannel.answer('getActivatedCardDetails', { cards });
    const [linked, unmatched] = await bridge.getActivatedCardDetails();
    expect([linked?.linkedAccountId, linked?.linkedWalletName, linked?.linkedVirtualDeviceId]).toEqual([7, 'Main', 70]);
    // An unmatched card loses the link the SDK sent, since keeping account 4 would point to a
    // wallet that does not hold it.
    expect([unmatched?.linkedAccountId, unmatched?.linkedWalletName, unmatched?.linkedVirtualDeviceId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(bridge.wallets).toEqual([wallet]);
  });

  it('leaves cards as the SDK sent them without stored wallets', async () => {
    // With no wallets there is nothing to compare against, so old links are kept. An empty store
    // must not be taken as proof that a card belongs nowhere.
    vi.mocked(AccountsProvider.db.fetchAccounts).mockResolvedValue([]);
    meaWalletWebChannel.answer('getActivatedCardDetails', { cards });
    const read = await bridge.getActivatedCardDetails();
    expect(read.map((card) => card.toJson())).toEqual(cards.map((card) => MeaDigitizedCard.fromJson(card).toJson()));
    expect(read[0]?.linkedWalletName).toBe('Old');
  });
});

describe('MeaWalletBridge push token', () => {
  const registrations: { token: string }[] = [];

  beforeEach(() => {
    // Emptied in place because the handlers push into this same array.
    registrations.length = 0;
    DeviceUtil.resetForTests();
    // The attempt count and the registered flag outlive a test on the shared bridge. Without this
    // reset, the test that uses up its attempts would make later ones give up at once.
    Object.assign(bridge, { pushTokenAttempts: 0, pushTokenRegistered: false });
    // setPushToken registers nothing while the SDK reports that it is not initialised, so the
    // tests here need this answer as their starting point.
    meaWalletWebChannel.answer('isMeaInitialized', { value: true });
    meaWalletWebChannel.handle('registerMeaPushToken', (options) => {
      registrations.push(options);
    });
  });

  afterEach(() => vi.useRealTimers());

  const breadcrumbs = () => log.mock.calls.map((call: unknown[]) => String(call[0]));

  it('registers the device token, and no breadcrumb carries it', async () => {
    await DeviceUtil.instance.setDeviceToken('device-token-1');
    expect(await bridge.setPushToken()).toBe(true);
    expect(registrations).toEqual([{ token: 'device-token-1' }]);
    expect(bridge.pushTokenRegistered).toBe(true);
    expect(breadcrumbs().join('\n')).not.toContain('device-token-1');
  });

  it('without a token tries three more times a second apart, then gives up for good', async () => {
    vi.useFakeTimers();
    // Not awaited yet: the promise waits on timers that move only when the test advances the
    // clock, so awaiting it here would hang.
    const attempt = bridge.setPushToken();
    // The attempts fall at 0, 1000 and 2000 ms, which makes three by 2999. The next millisecond
    // brings the fourth and last.
    await vi.advanceTimersByTimeAsync(2999);
    expect(breadcrumbs().filter((text: string) => text === 'Push token for mea is Null')).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(await attempt).toBe(false);
    expect(breadcrumbs().filter((text: string) => text === 'Push token for mea is Null')).toHaveLength(4);
    expect(breadcrumbs()).toContain('Failed to set Push token on MEA, giving up');
    // Clears the earlier breadcrumbs so that the message below must come from the second call. The
    // clock is not advanced for that call, so it has to give up without waiting.
    log.mockClear();
    expect(await bridge.setPushToken()).toBe(false);
    expect(breadcrumbs()).toContain('Failed to set Push token on MEA, giving up');
    expect(registrations).toEqual([]);
  });

  it('gives false without registering while the SDK is not initialised', async () => {
    await DeviceUtil.instance.setDeviceToken('device-token-1');
    meaWalletWebChannel.answer('isMeaInitialized', { value: false });
    expect(await bridge.setPushToken()).toBe(false);
    expect(registrations).toEqual([]);
  });

  // Code 504 is answered with true although pushTokenRegistered stays false, so the return value
  // and the flag are not interchangeable. Of the refusals listed, only 505 is recorded as an
  // error.
  it.each([
    ['504', true, 0],
    ['101', false, 0],
    ['109', false, 0],
    ['201', false, 0],
    ['505', false, 1],
  ])('answers a registration refused with code %s with %s, recording %d failures', async (code, answer, recorded) => {
    await DeviceUtil.instance.setDeviceToken('device-token-1');
    meaWalletWebChannel.fail('registerMeaPushToken', sdkError(code, 'refused'));
    expect(await bridge.setPushToken()).toBe(answer);
    expect(bridge.pushTokenRegistered).toBe(false);
    expect(logError).toHaveBeenCalledTimes(recorded);
  });

  it('after a network failure tries again when the device is next online, until it is registered', async () => {
    await DeviceUtil.instance.setDeviceToken('device-token-1');
    meaWalletWebChannel.fail('registerMeaPushToken', sdkError('109', 'offline'));
    expect(await bridge.setPushToken()).toBe(false);
    // Replaces the failing handler, so that the next attempt succeeds and can be counted.
    meaWalletWebChannel.handle('registerMeaPushToken', (options) => {
      registrations.push(options);
    });
    eventBus.fire(new ConnectionEvent(false));
    await vi.waitFor(() => expect(registrations).toEqual([]));
    eventBus.fire(new ConnectionEvent(true));
    await vi.waitFor(() => expect(registrations).toHaveLength(1));
    // Once registered, another online event must not register again. The short real wait gives a
    // stray second registration time to show up before the count is checked.
    eventBus.fire(new ConnectionEvent(true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(registrations).toHaveLength(1);
  });

  it.each([
    ['registered', undefined, 0],
    ['refused by the SDK in a message that names it', sdkError('505', 'bad token fcm-device-42abc'), 1],
    ['failing outside the SDK in a message that names it', new TypeError('cannot send fcm-device-42abc'), 1],
  ])('leaves no trace of the token in crash reporting or the log when %s', async (_case, failure, recorded) => {
    // The silent spies are removed so that the real logging code runs and its output lands in the
    // captured reporter and printed lines.
    log.mockRestore();
    logError.mockRestore();
    const { reporter, printed } = captureLogging('qa');
    await DeviceUtil.instance.setDeviceToken('fcm-device-42abc');
    // Without a failure the recording handler from beforeEach stays in place, which is the
    // registered case.
    if (failure) meaWalletWebChannel.fail('registerMeaPushToken', failure);
    await bridge.setPushToken();
    // Polls because an error may reach the reporter only after setPushToken has settled.
    await vi.waitFor(() => expect(reporter.errors).toHaveLength(recorded));
    // The breadcrumb is still written, but ends where the token would follow.
    expect(reporter.breadcrumbs).toContain('Attempting to set Push token for MEA token: ');
    // Gathers each place the token could surface, including the stack trace and the breadcrumbs
    // attached to an error, since the SDK's own message may quote it.
    const traces = [
      ...reporter.breadcrumbs,
      ...reporter.errors.flatMap((error) => [error.text, error.stackTrace ?? '', ...error.breadcrumbs]),
      ...printed,
    ].join('\n');
    expect(traces).not.toContain('fcm-device-42abc');
  });

  it('a failure that is not the SDK’s leaves "push data sent to mea: " without the token', async () => {
    await DeviceUtil.instance.setDeviceToken('device-token-1');
    meaWalletWebChannel.fail('registerMeaPushToken', new TypeError('bridge gone'));
    expect(await bridge.setPushToken()).toBe(false);
    expect(breadcrumbs()).toContain('push data sent to mea: ');
    expect(breadcrumbs().join('\n')).not.toContain('device-token-1');
    expect(logError).toHaveBeenCalledTimes(1);
  });
});
