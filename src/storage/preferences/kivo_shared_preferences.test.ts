// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLogging } from '../../core/logging/kivo_logging';
import { WebJourneyInfo } from '../records/web_journey_info';
import { KivoSharedPreferences as Prefs } from './kivo_shared_preferences';
import { PreferencesStore } from './preferences_store';

/** A restart: the in-memory copy is gone and is loaded again from the platform store. */
function restart(): void {
  // localStorage is left as it is, so reads after this see only what had reached it.
  PreferencesStore.reset();
}

/** What the platform store holds under `key`, which the in-memory copy writes to without being waited for. */
const platformText = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

// Both stores have to be emptied: clearing localStorage alone would leave the values of the
// previous test in the in-memory copy.
beforeEach(() => {
  localStorage.clear();
  restart();
  // Some preference methods await print, so the stub returns a resolved promise; the diagnostics
  // test also reads its recorded calls.
  vi.spyOn(KivoLogging, 'print').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Real time comes back here rather than at the end of a test, so a failing test cannot leave its
// frozen date to the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KivoSharedPreferences on a fresh installation', () => {
  it('gives every default', async () => {
    // These two flags default to true, so they are kept apart from the flags below, which default
    // to false.
    expect(await Promise.all([Prefs.getBiometricOptInStatus(), Prefs.getEftProTipStatus()])).toEqual([true, true]);
    // The lapse check belongs here although it compares texts: with nothing stored the store gives
    // undefined, which strict equality never matches to a text.
    const falses = await Promise.all([
      Prefs.getIsLoggedIn(),
      Prefs.getShowNudges(),
      Prefs.getKivoLiteInfo(),
      Prefs.getContactSynced(),
      Prefs.getInActiveUnPaidSubscription(''),
      Prefs.getBankCardTopUpViewSecurity(),
      Prefs.getFirstTimeCardTooltip(),
      Prefs.getAccountDowngradedNotification(),
    ]);
    expect(falses.every((value) => value === false)).toBe(true);
    // This flag has no default of its own, so an untouched installation gives undefined and not
    // false.
    expect(await Prefs.getLiteBannerDismissed()).toBeUndefined();
    expect(await Prefs.getNotificationDeeplink()).toBeUndefined();
    expect(await Prefs.getRecoveryToken()).toBeUndefined();
    expect(await Prefs.getPrimarySimCard()).toBeUndefined();
    expect(await Prefs.getLastUpdatedAtBalance()).toBe('');
    expect(await Prefs.getUpgradeTimeout()).toBe('');
    expect(await Prefs.getRecentTopUpTenderId()).toBeUndefined();
    // The absent text still goes through ETopUpType.fromString, which answers it with 'other'.
    expect(await Prefs.getRecentTopUpMethod()).toBe('other');
    expect(await Prefs.getOnboardingSession()).toBeUndefined();
    expect(await Prefs.getConfigCache()).toBeUndefined();
    expect(await Prefs.getDigitizedCardCache()).toEqual([]);
  });
});

describe('KivoSharedPreferences round trips', () => {
  // Each row holds a write, a read and the expected value. The setters without an argument store a
  // value that differs from what an untouched key gives, so a write that did nothing would fail
  // the row.
  it.each([
    ['a boolean', () => Prefs.setIsLoggedIn(true), () => Prefs.getIsLoggedIn(), true],
    [
      'a boolean stored false',
      () => Prefs.setBiometricOptInStatus(false),
      () => Prefs.getBiometricOptInStatus(),
      false,
    ],
    ['a fixed false', () => Prefs.setEftProTipStatus(), () => Prefs.getEftProTipStatus(), false],
    ['a fixed true', () => Prefs.setLiteBannerDismissed(), () => Prefs.getLiteBannerDismissed(), true],
    ['a text', () => Prefs.setRecoveryToken('rt-1'), () => Prefs.getRecoveryToken(), 'rt-1'],
    [
      'a deep link',
      () => Prefs.setNotificationDeeplink('kivo://home'),
      () => Prefs.getNotificationDeeplink(),
      'kivo://home',
    ],
    ['an integer', () => Prefs.setRecentTopUpTenderId(90071992), () => Prefs.getRecentTopUpTenderId(), 90071992],
    ['a top-up method', () => Prefs.setRecentTopUpMethod('stitch'), () => Prefs.getRecentTopUpMethod(), 'stitch'],
    [
      'an absent balance text',
      () => Prefs.setLastUpdatedAtBalance(undefined),
      () => Prefs.getLastUpdatedAtBalance(),
      '',
    ],
    [
      'a JSON object',
      () => Prefs.updateConfigCache({ items: [{ key: 'a' }] }),
      () => Prefs.getConfigCache(),
      { items: [{ key: 'a' }] },
    ],
  ] as const)('keeps %s across a restart', async (_kind, write, read, expected) => {
    // The first read is answered by the in-memory copy, the second by a copy loaded again from the
    // platform store, so both the value and its stored form are checked.
    await write();
    expect(await read()).toEqual(expected);
    restart();
    expect(await read()).toEqual(expected);
  });

  // The type 'cc' is stored as 'CC' and the number 12 as the text '12'. Reading localStorage
  // directly pins the key names and this stored form, which a round trip through the getters would
  // not notice.
  it('stores the top-up method as its value text, under its key', async () => {
    await Prefs.setRecentTopUpMethod('cc');
    await Prefs.setRecentTopUpTenderId(12);
    expect(localStorage.getItem('CapacitorStorage.TOP_UP_METHOD')).toBe('CC');
    expect(localStorage.getItem('CapacitorStorage.TOP_UP_CC_TENDER_ID')).toBe('12');
  });

  it('keeps and clears the onboarding session', async () => {
    const info = new WebJourneyInfo({
      journeyKey: 'KIVO_LITE_TO_BANK',
      id: 's-1',
      redirectUrl: 'https://kyc/x?session=s-1',
      hasFailed: false,
    });
    await Prefs.setOnboardingSession(info);
    restart();
    expect(await Prefs.getOnboardingSession()).toEqual(info);
    await Prefs.clearOnboardingSession();
    expect(await Prefs.getOnboardingSession()).toBeUndefined();
    // Clearing hands the removal to the background, so the test waits until the platform store has
    // lost the key. Restarting earlier could load the old session again.
    await vi.waitFor(() => expect(platformText('WEB_ONBOARDING_SESSION')).toBeNull());
    restart();
    expect(await Prefs.getOnboardingSession()).toBeUndefined();
  });

  // The texts go straight into localStorage before the first preference call, so they are part of
  // what the store loads. The broken JSON and the word in place of a number give undefined, while
  // the flag falls back to its default, false.
  it('reads a value it cannot decode as absent', async () => {
    localStorage.setItem('CapacitorStorage.APP_CONFIG_CACHE', '{broken');
    localStorage.setItem('CapacitorStorage.TOP_UP_CC_TENDER_ID', 'twelve');
    localStorage.setItem('CapacitorStorage.IS_LOGGED_IN', 'yes');
    expect(await Prefs.getConfigCache()).toBeUndefined();
    expect(await Prefs.getRecentTopUpTenderId()).toBeUndefined();
    expect(await Prefs.getIsLoggedIn()).toBe(false);
  });

  it('removes the deep link and the old card cache', async () => {
    localStorage.setItem('CapacitorStorage.digitizedCards', '[]');
    await Prefs.setNotificationDeeplink('kivo://x');
    await Prefs.clearNotificationDeeplink();
    await Prefs.removeOldCards();
    expect(await Prefs.getNotificationDeeplink()).toBeUndefined();
    expect(localStorage.getItem('CapacitorStorage.digitizedCards')).toBeNull();
  });
});

describe('the card cache', () => {
  it('adds entries stamped now, also when calls overlap, and removes every entry with a receipt', async () => {
    // Only Date is replaced: it stands still at the set moment, while timers and promises run as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 9));

    // The three calls start before any has written. An added wait between reading the list and
    // writing it back would let them build on the same empty list, and only one entry would be
    // left.
    await Promise.all([
      Prefs.addDigitizedCardCache(1, 600, 'r-1'),
      Prefs.addDigitizedCardCache(2, 600, 'r-2'),
      Prefs.addDigitizedCardCache(3, 600, 'r-1'),
    ]);
    expect((await Prefs.getDigitizedCardCache()).map((entry) => entry.deviceId)).toEqual([1, 2, 3]);
    // The exact comparison works because the clock is frozen; month 4 counts from zero and is May.
    expect((await Prefs.getDigitizedCardCache())[0].timeStamp).toBe(new Date(2024, 4, 1, 9).getTime());

    await Prefs.removeDigitizedCardCache('missing');
    expect(await Prefs.getDigitizedCardCache()).toHaveLength(3);
    // Devices 1 and 3 share the receipt r-1, so one call removes both and leaves device 2.
    await Prefs.removeDigitizedCardCache('r-1');
    // The shorter list is written in the background and must arrive before the restart. The quotes
    // in the searched text match the receipt as a whole JSON text.
    await vi.waitFor(() => expect(platformText('MEA_DIGITIZATION_CACHE')).not.toContain('"r-1"'));
    restart();
    expect((await Prefs.getDigitizedCardCache()).map((entry) => entry.receipt)).toEqual(['r-2']);
  });

  it('reads defaults for missing entry fields', async () => {
    // The first entry has only its time and takes defaults for the rest. The second has no
    // time_stamp, does not read back and is dropped, which is why nothing follows the first.
    localStorage.setItem('CapacitorStorage.MEA_DIGITIZATION_CACHE', '[{"time_stamp":5},{"receipt":"no time"}]');
    const [entry, ...rest] = await Prefs.getDigitizedCardCache();
    expect(entry).toMatchObject({ deviceId: -1, receipt: '', receiptValidityDuration: 0, timeStamp: 5 });
    expect(rest).toEqual([]);
  });
});

describe('setUpgradeTimeout', () => {
  it('stores never when permanent', async () => {
    await Prefs.setUpgradeTimeout({ permanently: true });
    expect(await Prefs.getUpgradeTimeout()).toBe('never');
  });

  // Both dates run past the end of a month: 28 September plus 7 is day 35, or 5 October, and 30
  // December plus 7 is day 37, or 6 January of the next year. The time of day is dropped.
  it.each([
    [new Date(2024, 8, 28, 15, 45), '2024-10-05 00:00:00.000'],
    [new Date(2024, 11, 30, 0, 1), '2025-01-06 00:00:00.000'],
  ])('on %s stores local midnight seven days later: %s', async (today, stored) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    await Prefs.setUpgradeTimeout();
    expect(await Prefs.getUpgradeTimeout()).toBe(stored);
  });
});

describe('diagnostics', () => {
  it('logs the logged-in flag and the deep link, never the recovery token', async () => {
    await Prefs.setIsLoggedIn(true);
    await Prefs.setNotificationDeeplink('kivo://pay');
    await Prefs.setRecoveryToken('secret-token');
    // The exact list is compared below, so an extra line from any of the three setters, the
    // token's included, would fail the test.
    const lines = vi.mocked(KivoLogging.print).mock.calls.map(([line]) => String(line));
    expect(lines).toEqual(['Is user logged in? true', 'Notification: setting the deeplink kivo://pay']);
  });
});

describe('the recovery token at rest', () => {
  const storedText = () => localStorage.getItem('CapacitorStorage.RECOVERY_TOKEN');

  it('is kept sealed in the platform store and survives a restart', async () => {
    await Prefs.setRecoveryToken('recovery-secret-1');
    // The write may land after the setter has completed, so the sealed text is waited for before
    // it is inspected and before the in-memory copy is dropped.
    await vi.waitFor(() => expect(storedText()).toBeTruthy());
    expect(storedText()).not.toContain('recovery-secret-1');
    restart();
    expect(await Prefs.getRecoveryToken()).toBe('recovery-secret-1');
  });

  it('keeps the empty text of a closed recovery as it is', async () => {
    await Prefs.setRecoveryToken('');
    expect(await Prefs.getRecoveryToken()).toBe('');
  });

  it('reads a changed value as absent', async () => {
    vi.spyOn(KivoLogging, 'log').mockImplementation(() => {});
    await Prefs.setRecoveryToken('recovery-secret-1');
    await vi.waitFor(() => expect(storedText()).toBeTruthy());
    // The last three characters are replaced, so the text no longer opens. The restart is needed
    // because the in-memory copy still holds the unchanged one.
    localStorage.setItem('CapacitorStorage.RECOVERY_TOKEN', `${storedText()?.slice(0, -3)}AAA`);
    restart();
    expect(await Prefs.getRecoveryToken()).toBeUndefined();
  });
});
