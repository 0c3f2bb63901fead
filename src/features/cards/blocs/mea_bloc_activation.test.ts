// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GENERAL_FAILURE_TEXT } from '../../../core/logging/error_kinds';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { MeaWalletFake } from '../../../platform/native_channels/mea_wallet_fake';
import { AccountsProvider } from '../../../storage/database/providers/accounts_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { PreferencesStore } from '../../../storage/preferences/preferences_store';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EDeviceType } from '../../../storage/records/e_device_type';
import { MixPanelMeaEvent } from '../../../telemetry/analytics/events/mix_panel_mea_event';
import { startedMeaBloc } from '../cards_test_bed';
import { MeaEligibilityReceiptExpiredException } from '../models/mea_eligibility_receipt_expired_exception';
import { MeaNotRegisteredException } from '../models/mea_not_registered_exception';
import { MeaBloc } from './mea_bloc';
import { PROVISIONING_WAIT_MS } from './mea_provisioning';

/**
 * The first six and last four digits matter: 512345 and 1234 joined give the card_pan 5123451234
 * of heldCard, which ties an SDK card to this device. Its id 70 is also the key of the cached
 * receipts below.
 */
const virtual = new Device({ id: 70, deviceType: EDeviceType.virtual, maskedPan: '512345******1234', packId: 'p-70' });
const wallet = new Account({ id: 7, name: 'Main', type: EAccountType.primary, devices: [virtual] });
/**
 * Built anew on each call, so no test sees another's changes. The CVV exists only here and not on
 * the virtual card, so a CVV reaching the SDK must have come from the fetched details.
 */
const details = () => new Device({ pan: '5123450000001234', expiryDate: '08/29', cvv: '123' });
let stops: (() => void)[] = [];
let reports: string[];

/**
 * The default argument is evaluated per call, so each run without its own SDK gets a fresh one. A
 * test that needs held cards puts them into its SDK before passing it in. With no activation delay
 * set, tests move cards on themselves through activateCard or setCardState.
 */
async function started(sdk = new MeaWalletFake().ready()) {
  sdk.activationDelayMs = null;
  const run = await startedMeaBloc({ sdk });
  stops.push(run.stop);
  // Replaces the method on the bloc itself, so the card service it would import on demand is not
  // loaded and no request is made.
  vi.spyOn(run.bloc, 'getVirtualCardDetails').mockImplementation(async () => details());
  return run;
}

/** A card the SDK holds for the wallet's virtual card, in `state`, with receipt `receipt`. */
const heldCard = (state: string, receipt = 'receipt-old') => ({
  state,
  mea_id: `mea-${receipt}`,
  card_pan: '5123451234',
  eligibility_receipt: receipt,
  terms_asset_id: 'terms',
  receipt_validity_duration: 600,
});

// Cached receipts outlive a bloc, and one left from an earlier test would send digitizeCard down
// the path for interrupted activations.
beforeEach(() => {
  localStorage.clear();
  PreferencesStore.reset();
  reports = [];
  // A plain function rather than an arrow, because the mock needs the event instance as its this
  // to read the event name.
  vi.spyOn(MixPanelMeaEvent.prototype, 'track').mockImplementation(async function (this: MixPanelMeaEvent) {
    reports.push(this.fields.eventName);
  });
  vi.spyOn(AccountsProvider.db, 'fetchAccounts').mockResolvedValue([wallet]);
  vi.spyOn(KivoLogging, 'logError').mockResolvedValue();
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
});

// Runs after a failing test too, so fake timers and spies do not leak when a test stops halfway.
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MeaBloc.digitizeCard', () => {
  it('digitises, keeps the receipt, provisions with the CVV, and the card is linked to its wallet', async () => {
    const { bloc, sdk } = await started();
    const provision = vi.spyOn(sdk, 'provisionDigitizedCard');
    expect(await bloc.digitizeCard(virtual, wallet, true)).toBe(true);
    expect(provision).toHaveBeenCalledWith(expect.objectContaining({ cvv: '123', setAsDefault: true }));
    // Accepting the terms ends at PROVISIONED; ACTIVE is a later state that this test does not
    // bring about.
    expect(sdk.cards.map((card) => card.state)).toEqual(['PROVISIONED']);
    const card = bloc.getCardByDeviceId(70);
    expect([card?.state, card?.linkedAccountId, card?.linkedWalletName]).toEqual(['PROVISIONED', 7, 'Main']);
    expect(bloc.isMeaBusy).toBe(false);
    // Checks only that these steps were reported; other reports and the order do not matter.
    expect(reports).toEqual(
      expect.arrayContaining([
        'StartCardDigitization',
        'AttemptingDigitization',
        'CardSuccessfullyDigitized',
        'StartCardProvisioning',
        'CardProvisioningComplete',
      ]),
    );
    // Provisioning answered with a card: its cached receipt is gone again.
    await vi.waitFor(async () => expect(await KivoSharedPreferences.getDigitizedCardCache()).toEqual([]));
  });

  it.each(['ACTIVE', 'PROVISIONED'])('leaves a card that is %s alone and ends not busy', async (state) => {
    const sdk = new MeaWalletFake().ready();
    sdk.putCard(heldCard(state));
    const { bloc } = await started(sdk);
    const digitize = vi.spyOn(sdk, 'digitizeCard');
    // The flag is false again by the time the call resolves, so its passing through true can only
    // be seen by recording it at each notification.
    const busy: boolean[] = [];
    bloc.addListener(() => busy.push(bloc.isMeaBusy));
    expect(await bloc.digitizeCard(virtual, wallet, true)).toBeUndefined();
    expect(digitize).not.toHaveBeenCalled();
    expect(busy).toContain(true);
    expect(bloc.isMeaBusy).toBe(false);
    expect(reports).toContain('ProvisioningInProgressDoNothing');
  });

  it('finds an interrupted activation again through its cached receipt, deletes it and digitises anew', async () => {
    const sdk = new MeaWalletFake().ready();
    // The SDK card of the interrupted activation matches no wallet, so only the cache can find it.
    sdk.putCard({ ...heldCard('DIGITIZED', 'receipt-interrupted'), card_pan: 'unknown' });
    await KivoSharedPreferences.addDigitizedCardCache(70, 600, 'receipt-interrupted');
    const { bloc } = await started(sdk);
    // Proves the precondition: the lookup by device finds nothing, so the deletion expected below
    // can only come through the cached receipt.
    expect(bloc.getCardByDeviceId(70)).toBeUndefined();
    expect(await bloc.digitizeCard(virtual, wallet, false)).toBe(true);
    // Only the receipt of the new digitisation is left, so the interrupted card was deleted and
    // not kept beside it.
    expect(sdk.cards.map((card) => card.eligibility_receipt)).toEqual(['receipt-1']);
    expect(reports).toEqual(expect.arrayContaining(['IncompleteDigitizationDeleteCard', 'DeleteMeaCardSuccess']));
  });

  it('cleans up the card of an expired receipt and answers none', async () => {
    // Only the date is faked: it stands still until set, while real timers keep running for the
    // awaited work.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sdk = new MeaWalletFake().ready();
    sdk.putCard({ ...heldCard('DIGITIZED', 'receipt-expired'), card_pan: 'unknown' });
    // With a validity of 0 the receipt still counts at the very instant it was stored, and has
    // expired once the clock moves on by a second.
    await KivoSharedPreferences.addDigitizedCardCache(70, 0, 'receipt-expired');
    const { bloc } = await started(sdk);
    expect(await bloc.checkIncompleteDigitization(wallet, 70)).toMatchObject({ linkedVirtualDeviceId: 70 });
    vi.setSystemTime(Date.now() + 1000);
    expect(await bloc.checkIncompleteDigitization(wallet, 70)).toBeUndefined();
    expect(sdk.cards).toEqual([]);
    expect(await KivoSharedPreferences.getDigitizedCardCache()).toEqual([]);
  });

  it('fails with the receipt expired ("613") and ends not busy', async () => {
    const { bloc, sdk } = await started();
    // Digitising itself succeeds and the later provisioning call fails, so the busy flag must also
    // be cleared on an error midway.
    sdk.failNext('provisionDigitizedCard', { code: '613' });
    await expect(bloc.digitizeCard(virtual, wallet, true)).rejects.toBeInstanceOf(
      MeaEligibilityReceiptExpiredException,
    );
    expect(bloc.isMeaBusy).toBe(false);
    expect(reports).toContain('CardDigitizationFailed');
  });

  it('fails with the general text before the SDK is called when the card details cannot be fetched', async () => {
    const { bloc, sdk } = await started();
    // Overrides the successful answer set by started. The text "offline" must not reach the
    // caller, who gets the general text instead.
    vi.mocked(bloc.getVirtualCardDetails).mockRejectedValue(new Error('offline'));
    const digitize = vi.spyOn(sdk, 'digitizeCard');
    await expect(bloc.digitizeCard(virtual, wallet, true)).rejects.toThrow(GENERAL_FAILURE_TEXT);
    expect(digitize).not.toHaveBeenCalled();
    expect(bloc.isMeaBusy).toBe(false);
    expect(reports).toContain('FetchingCardDetailsFailed');
  });

  it('refuses before the SDK is registered', async () => {
    // Built directly and not initialised, so isRegistered stays false and isReady with it. No host
    // listeners were attached either, so there is nothing to add to stops.
    const bloc = new MeaBloc();
    bloc.isInitialised = true;
    await expect(bloc.digitizeCard(virtual, wallet, true)).rejects.toBeInstanceOf(MeaNotRegisteredException);
    expect(bloc.isMeaBusy).toBe(false);
  });
});

describe('MeaBloc.checkProvisioningComplete', () => {
  it.each([
    ['the card turns active', (sdk: MeaWalletFake) => void sdk.activateCard(), 'success', true],
    ['provisioning fails', (sdk: MeaWalletFake) => sdk.setCardState('mea-card-1', 'PROVISION_FAILED'), 'failed', false],
    ['the card is gone', (sdk: MeaWalletFake) => void sdk.deleteCard({ receipt: 'receipt-1' }), 'error', false],
  ])('answers when %s', async (_case, change, type, complete) => {
    const { bloc, sdk } = await started();
    await bloc.digitizeCard(virtual, wallet, true);
    // Faked only now, so that start-up and digitising run on real timers; from here the polling
    // moves only when the test advances the clock.
    vi.useFakeTimers();
    // Not awaited yet: the promise settles only after the clock is advanced, so awaiting it here
    // would hang.
    const waiting = bloc.checkProvisioningComplete(virtual);
    // Stops between two polls. The change made at 2.5 s is seen by the next poll, which falls
    // within the further second advanced below.
    await vi.advanceTimersByTimeAsync(2500);
    expect(bloc.isMeaBusy).toBe(true);
    change(sdk);
    await vi.advanceTimersByTimeAsync(1000);
    const answer = await waiting;
    expect([answer.type, answer.isComplete]).toEqual([type, complete]);
    expect(bloc.isMeaBusy).toBe(false);
  });

  it('asks once a second and gives up as failed after a minute, not busy any more', async () => {
    const { bloc, sdk } = await started();
    await bloc.digitizeCard(virtual, wallet, true);
    // Spied on after digitising, so the card reads of that step are not counted.
    const reads = vi.spyOn(sdk, 'getActivatedCardDetails');
    vi.useFakeTimers();
    const waiting = bloc.checkProvisioningComplete(virtual);
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten seconds at one read a second give 10 reads, or 11 if one also falls on the edge of the
    // interval.
    expect(reads.mock.calls.length).toBeGreaterThanOrEqual(10);
    expect(reads.mock.calls.length).toBeLessThanOrEqual(11);
    expect(bloc.isMeaBusy).toBe(true);
    // Ten seconds have already passed, so advancing by the whole wait goes safely beyond the
    // limit. The card never left PROVISIONED, so the answer comes from the timeout.
    await vi.advanceTimersByTimeAsync(PROVISIONING_WAIT_MS);
    const answer = await waiting;
    expect([answer.type, answer.isComplete]).toEqual(['failed', false]);
    expect(bloc.isMeaBusy).toBe(false);
  });
});
