/*
 * Reads and writes single values under fixed keys of one shared PreferencesStore: flags, texts,
 * whole numbers and small JSON documents. Once the store has been awaited, reads are plain
 * synchronous calls, and a missing value becomes the default of its getter or stays undefined.
 * JSON goes through one decoder that turns unreadable text into undefined, after which the caller
 * checks the shape. The card cache is changed as a whole list with no wait between reading and
 * writing, and the recovery token passes through SecretSeal in both directions. Some writes are
 * left to the background, so those methods complete before the platform store has the value.
 */
import { KivoLogging } from '../../core/logging/kivo_logging';
import { isJsonMap, type JsonMap } from '../json_readers';
import { ETopUpType } from '../records/e_top_up_type';
import { SecretSeal } from '../seal/secret_seal';
import { TemporaryCardCache } from '../records/temporary_card_cache';
import { WebJourneyInfo } from '../records/web_journey_info';
import { PreferencesStore } from './preferences_store';

/**
 * These texts are the names under which values already lie on devices. Changing one makes the
 * stored value unreachable and brings the default back. The last entry is used only to remove what
 * it names.
 */
const keys = {
  isLoggedIn: 'IS_LOGGED_IN',
  notificationDeeplink: 'NOTIFICATION_DEEPLINK',
  lastUpdatedAtBalance: 'LAST_UPDATED_AT_BALANCE',
  balancesCurrentAt: 'BALANCES_CURRENT_AT',
  showNudges: 'SHOW_NUDGES',
  onboardingSession: 'WEB_ONBOARDING_SESSION',
  kivoLiteInfo: 'KIVO_LITE_INFO',
  biometricOptInStatus: 'BIOMETRIC_OPT_IN_STATUS',
  primarySimCard: 'SELECTED_SIM_ID',
  recoveryToken: 'RECOVERY_TOKEN',
  topUpMethod: 'TOP_UP_METHOD',
  topUpTenderId: 'TOP_UP_CC_TENDER_ID',
  digitizedCardCache: 'MEA_DIGITIZATION_CACHE',
  contactSynced: 'CONTACT_SYNCED',
  upgradeTimeout: 'AIRTIME_REWARDS_HIDE_UPGRADE',
  eftProTipStatus: 'EFT_PRO_TIP_STATUS',
  inActiveUnPaidSubscription: 'IN_ACTIVE_UNPAID_SUBSCRIPTION',
  configCache: 'APP_CONFIG_CACHE',
  bankCardTopUpViewSecurity: 'BANK_CARD_TOP_UP_VIEW_SECURITY',
  firstTimeCardTooltip: 'FIRST_TIME_USER_CARD',
  accountDowngradedNotification: 'ACCOUNT_DOWNGRADED_NOTIFICATION',
  liteBannerDismissed: 'KIVO_LTE_BANNER_DISMISSED',
  appInactiveTimeStamp: 'APP_INACTIVE_TIMESTAMP',
  oldDigitizedCards: 'digitizedCards',
} as const;

/**
 * Asked for anew on each use rather than kept in a constant, so a call after
 * PreferencesStore.reset() does not go on working with the old copy.
 */
const store = () => PreferencesStore.getInstance();

/** A stored JSON text, decoded; absent when missing, empty or not JSON. */
function decoded(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    // Valid JSON may still have the wrong shape, such as a list where an object is expected, so
    // the result stays unknown and callers test it before use.
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Has no await, which the add and remove methods rely on. A missing, unreadable or non-list value
 * gives an empty list.
 */
function cardCacheOf(preferences: PreferencesStore): TemporaryCardCache[] {
  const list = decoded(preferences.getString(keys.digitizedCardCache));
  if (!Array.isArray(list)) return [];
  // An entry that does not read back is dropped rather than blocking the whole cache.
  return list.flatMap((entry) => {
    // Within flatMap an empty list drops the entry and a list of one keeps it.
    if (!isJsonMap(entry)) return [];
    try {
      return [TemporaryCardCache.fromJson(entry)];
    } catch {
      return [];
    }
  });
}

/**
 * Replaces the whole stored list and returns without waiting for the platform store. The next
 * cardCacheOf must already see the new text, since overlapping adds build on each other.
 */
function writeCardCache(preferences: PreferencesStore, entries: readonly TemporaryCardCache[]): void {
  const text = JSON.stringify(entries.map((entry) => entry.toJson()));
  PreferencesStore.persistInBackground(preferences.setString(keys.digitizedCardCache, text));
}

/**
 * Fills with zeros on the left and never cuts: 9 becomes "09", and 2024 with width 4 stays as it
 * is.
 */
function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The only door to the preferences: one typed getter and setter per key, each with its default. */
export class KivoSharedPreferences {
  static async getIsLoggedIn(): Promise<boolean> {
    // The fallback applies only when the store gives no value; a stored false is returned as it
    // is.
    return (await store()).getBool(keys.isLoggedIn) ?? false;
  }

  static async setIsLoggedIn(value: boolean): Promise<void> {
    // The line is awaited first, so the flag is written only after print has completed.
    await KivoLogging.print(`Is user logged in? ${value}`);
    await (await store()).setBool(keys.isLoggedIn, value);
  }

  static async getNotificationDeeplink(): Promise<string | undefined> {
    const link = (await store()).getString(keys.notificationDeeplink);
    // Printed on each read, also when there is no link, in which case the line ends in
    // "undefined".
    await KivoLogging.print(`Notification: getting the deeplink ${link}`);
    return link;
  }

  static async setNotificationDeeplink(link: string): Promise<void> {
    await (await store()).setString(keys.notificationDeeplink, link);
    await KivoLogging.print(`Notification: setting the deeplink ${link}`);
  }

  static async clearNotificationDeeplink(): Promise<void> {
    // The key is removed rather than overwritten, so the getter gives undefined again, as on a
    // fresh installation.
    await (await store()).remove(keys.notificationDeeplink);
  }

  static async getLastUpdatedAtBalance(): Promise<string> {
    return (await store()).getString(keys.lastUpdatedAtBalance) ?? '';
  }

  static async setLastUpdatedAtBalance(text?: string | null): Promise<void> {
    // Null and undefined are stored as empty text, which is also what the getter gives for a
    // missing key, so readers cannot tell the two apart.
    await (await store()).setString(keys.lastUpdatedAtBalance, text ?? '');
  }

  /** When the wallet balances were last known to be current ("dd-MM-yyyy HH:mm"), or empty text. */
  static async getBalancesCurrentAt(): Promise<string> {
    return (await store()).getString(keys.balancesCurrentAt) ?? '';
  }

  static async setBalancesCurrentAt(text: string): Promise<void> {
    await (await store()).setString(keys.balancesCurrentAt, text);
  }

  static async getShowNudges(): Promise<boolean> {
    return (await store()).getBool(keys.showNudges) ?? false;
  }

  static async setShowNudges(value: boolean): Promise<void> {
    await (await store()).setBool(keys.showNudges, value);
  }

  static async getOnboardingSession(): Promise<WebJourneyInfo | undefined> {
    const json = decoded((await store()).getString(keys.onboardingSession));
    // Text that is missing, broken or not a JSON object counts as no session.
    return isJsonMap(json) ? WebJourneyInfo.fromJson(json) : undefined;
  }

  static async setOnboardingSession(info: WebJourneyInfo): Promise<void> {
    await (await store()).setString(keys.onboardingSession, JSON.stringify(info.toJson()));
  }

  static async clearOnboardingSession(): Promise<void> {
    const preferences = await store();
    // Without a stored session nothing is written. Otherwise the removal runs in the background,
    // and a caller that needs it gone from the platform store cannot rely on this promise.
    if (preferences.containsKey(keys.onboardingSession)) {
      PreferencesStore.persistInBackground(preferences.remove(keys.onboardingSession));
    }
  }

  static async getKivoLiteInfo(): Promise<boolean> {
    return (await store()).getBool(keys.kivoLiteInfo) ?? false;
  }

  static async setKivoLiteInfo(): Promise<void> {
    await (await store()).setBool(keys.kivoLiteInfo, true);
  }

  static async getBiometricOptInStatus(): Promise<boolean> {
    // A missing key counts as opted in; only a stored false turns it off.
    return (await store()).getBool(keys.biometricOptInStatus) ?? true;
  }

  static async setBiometricOptInStatus(value: boolean): Promise<void> {
    await (await store()).setBool(keys.biometricOptInStatus, value);
  }

  static async getPrimarySimCard(): Promise<string | undefined> {
    return (await store()).getString(keys.primarySimCard);
  }

  static async setPrimarySimCard(id: string): Promise<void> {
    await (await store()).setString(keys.primarySimCard, id);
  }

  /** Kept sealed; a stored value that does not open reads as absent. */
  static async getRecoveryToken(): Promise<string | undefined> {
    const stored = (await store()).getString(keys.recoveryToken);
    // A missing or empty value is returned before unsealing, so SecretSeal.open is given only
    // texts that have content.
    if (!stored) return stored;
    return SecretSeal.open(stored, 'recoveryToken');
  }

  /** The empty text (no recovery open) is kept as it is; any other token is sealed. */
  static async setRecoveryToken(token: string): Promise<void> {
    // Sealing is finished before the store is touched, so a failure there leaves the previous
    // token in place. The label is the same one that getRecoveryToken passes when opening.
    const stored = token === '' ? token : await SecretSeal.seal(token, 'recoveryToken');
    await (await store()).setString(keys.recoveryToken, stored);
  }

  static async getRecentTopUpMethod(): Promise<ETopUpType> {
    // The stored text is not the type itself: 'cc' is kept as 'CC' and converted on both sides. A
    // missing value is converted too and comes out as 'other'.
    return ETopUpType.fromString((await store()).getString(keys.topUpMethod));
  }

  static async setRecentTopUpMethod(type: ETopUpType): Promise<void> {
    await (await store()).setString(keys.topUpMethod, ETopUpType.value(type));
  }

  static async getRecentTopUpTenderId(): Promise<number | undefined> {
    // There is no default, so undefined means that no usable number is stored.
    return (await store()).getInt(keys.topUpTenderId);
  }

  static async setRecentTopUpTenderId(id: number): Promise<void> {
    await (await store()).setInt(keys.topUpTenderId, id);
  }

  static async getDigitizedCardCache(): Promise<TemporaryCardCache[]> {
    return cardCacheOf(await store());
  }

  /** Appends an entry stamped now; read, change and write happen with no wait in between. */
  static async addDigitizedCardCache(
    deviceId: number,
    receiptValidityDuration: number,
    receipt: string,
  ): Promise<void> {
    // This is the only wait. The list has to be read after it, because a list read earlier could
    // miss an entry added by another call in the meantime.
    const preferences = await store();
    const entry = new TemporaryCardCache(deviceId, receipt, receiptValidityDuration, Date.now());
    // Entries that cardCacheOf could not read back are missing from the new list, so this write
    // also removes them from the store.
    writeCardCache(preferences, [...cardCacheOf(preferences), entry]);
  }

  /** Removes every entry with the receipt; read, change and write happen with no wait in between. */
  static async removeDigitizedCardCache(receipt: string): Promise<void> {
    const preferences = await store();
    // A receipt that matches nothing writes the readable entries back, and duplicates of a
    // matching receipt all go.
    writeCardCache(
      preferences,
      cardCacheOf(preferences).filter((entry) => entry.receipt !== receipt),
    );
  }

  static async getContactSynced(): Promise<boolean> {
    return (await store()).getBool(keys.contactSynced) ?? false;
  }

  static async setContactSynced(): Promise<void> {
    // Takes no value because the flag only ever goes from its default false to true here.
    await (await store()).setBool(keys.contactSynced, true);
  }

  static async getUpgradeTimeout(): Promise<string> {
    return (await store()).getString(keys.upgradeTimeout) ?? '';
  }

  /** "never", or local midnight seven days from today as "yyyy-MM-dd 00:00:00.000". */
  static async setUpgradeTimeout({ permanently = false }: { permanently?: boolean } = {}): Promise<void> {
    let text = 'never';
    if (!permanently) {
      const today = new Date();
      // The Date constructor carries extra days into the next month or year: 28 September gives
      // day 35, which is 5 October. Counting calendar days instead of adding 7 times 24 hours also
      // keeps a clock change from shifting the result.
      const until = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
      // getMonth counts from zero, so October is 9 and needs the added 1 to become "10". The time
      // is fixed text, as the date was built without one.
      text = `${pad(until.getFullYear(), 4)}-${pad(until.getMonth() + 1)}-${pad(until.getDate())} 00:00:00.000`;
    }
    await (await store()).setString(keys.upgradeTimeout, text);
  }

  static async getEftProTipStatus(): Promise<boolean> {
    // Starts as true, and the setter below can only store false, so once it is turned off it stays
    // off until the stored value is gone.
    return (await store()).getBool(keys.eftProTipStatus) ?? true;
  }

  static async setEftProTipStatus(): Promise<void> {
    await (await store()).setBool(keys.eftProTipStatus, false);
  }

  /** "Not now" was chosen for this lapse (a customer's lapsed subscription); false for any other. */
  static async getInActiveUnPaidSubscription(lapse: string): Promise<boolean> {
    // One key holds one lapse, so a newer choice replaces the older: after storing "a" and then
    // "b", asking for "a" gives false. With nothing stored the comparison is with undefined and
    // fails for any text.
    return (await store()).getString(keys.inActiveUnPaidSubscription) === lapse;
  }

  static async setInActiveUnPaidSubscription(lapse: string): Promise<void> {
    await (await store()).setString(keys.inActiveUnPaidSubscription, lapse);
  }

  static async clearInActiveUnPaidSubscription(): Promise<void> {
    await (await store()).remove(keys.inActiveUnPaidSubscription);
  }

  static async getConfigCache(): Promise<JsonMap | undefined> {
    const json = decoded((await store()).getString(keys.configCache));
    // A list, a number or broken text under the key reads as no cache, so callers get either an
    // object or undefined.
    return isJsonMap(json) ? json : undefined;
  }

  static async updateConfigCache(map: JsonMap): Promise<void> {
    // The given map replaces the stored one completely; keys missing from it are not carried over.
    await (await store()).setString(keys.configCache, JSON.stringify(map));
  }

  static async getBankCardTopUpViewSecurity(): Promise<boolean> {
    return (await store()).getBool(keys.bankCardTopUpViewSecurity) ?? false;
  }

  static async setBankCardTopUpViewSecurity(): Promise<void> {
    await (await store()).setBool(keys.bankCardTopUpViewSecurity, true);
  }

  static async getFirstTimeCardTooltip(): Promise<boolean> {
    return (await store()).getBool(keys.firstTimeCardTooltip) ?? false;
  }

  static async setFirstTimeCardTooltip(): Promise<void> {
    await (await store()).setBool(keys.firstTimeCardTooltip, true);
  }

  static async getAccountDowngradedNotification(): Promise<boolean> {
    return (await store()).getBool(keys.accountDowngradedNotification) ?? false;
  }

  static async setAccountDowngradedNotification(): Promise<void> {
    await (await store()).setBool(keys.accountDowngradedNotification, true);
  }

  static async getLiteBannerDismissed(): Promise<boolean | undefined> {
    // The missing value is passed on without a default, so a caller can tell "never dismissed"
    // from a stored flag.
    return (await store()).getBool(keys.liteBannerDismissed);
  }

  static async setLiteBannerDismissed(): Promise<void> {
    await (await store()).setBool(keys.liteBannerDismissed, true);
  }

  /** Stamps now as the moment the app went to the background; completes before the write is persisted. */
  static async setAppInactiveTimeStamp(): Promise<void> {
    const preferences = await store();
    // The in-background write spares the caller the wait for the platform store, and the time is
    // taken only after the store is ready.
    PreferencesStore.persistInBackground(preferences.setInt(keys.appInactiveTimeStamp, Date.now()));
  }

  /** Removes the card cache of earlier versions; any failure is ignored. */
  static async removeOldCards(): Promise<void> {
    // The block also covers getting the store, so a failure to load it is ignored like a failed
    // removal and the returned promise does not reject.
    try {
      await (await store()).remove(keys.oldDigitizedCards);
    } catch {
      // Nothing depends on the old cache being gone.
    }
  }
}
