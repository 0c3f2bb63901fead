/*
 * Keeps a fixed table of flag names with their kinds and turns it into toggle objects when they
 * are first asked for. Lookups by name go through that one shared list, so repeated reads return
 * the same objects. The flag facade uses the lookup to decide how an answer is read and which
 * returned flags fire an event. A name left out of the table can still be read, but it fires no
 * event and its kind is then judged by its ending.
 */
import { UnleashToggle } from './unleash_toggle';
import { UnleashToggleType } from './unleash_toggle_type';

/** The known flags, in catalogue order. */
const catalogue: readonly (readonly [string, UnleashToggleType])[] = [
  ['TransactMenuIntAirtimeDataKillSwitch', UnleashToggleType.killSwitch],
  ['TransactMenuPayBeneficiaryKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoVodacomKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoMtnKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoCellCKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoTelkomKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoMeYouKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoUConnectKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoBoxerKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoMrPriceKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataMnoPnPKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataShowOwnAmountFieldKillSwitch', UnleashToggleType.killSwitch],
  ['TopUpRcsKillSwitch', UnleashToggleType.killSwitch],
  ['TransactMenuPayBillKillSwitch', UnleashToggleType.killSwitch],
  ['LocalAirtimeDataContentfulPromotionKillSwitch', UnleashToggleType.killSwitch],
  ['OnBoardingSecurityQuestionVerificationKillSwitch', UnleashToggleType.killSwitch],
  ['TransactMenuBuyVouchersKillSwitch', UnleashToggleType.killSwitch],
  ['AirtimeRewardsProductKillSwitch', UnleashToggleType.killSwitch],
  ['TapToPayKillSwitch', UnleashToggleType.killSwitch],
  ['LinkedCardSurveyQuestions', UnleashToggleType.killSwitch],
  ['PrepaidElectricityKillSwitch', UnleashToggleType.killSwitch],
  ['StitchTopUpKillSwitch', UnleashToggleType.killSwitch],
  ['BankCardTopUpKillSwitch', UnleashToggleType.killSwitch],
  ['OzowTopUpKillSwitch', UnleashToggleType.killSwitch],
  ['OneVoucherTopUpKillSwitch', UnleashToggleType.killSwitch],
  ['TransactionFilterCategoryKillSwitch', UnleashToggleType.killSwitch],
  ['VoucherSendKillSwitch', UnleashToggleType.killSwitch],
  ['KivoLiteInfoKillSwitch', UnleashToggleType.killSwitch],
  ['RequestPayNewBadgeKillSwitch', UnleashToggleType.killSwitch],
  ['BetwayBuckVoucherNewBadgeKillSwitch', UnleashToggleType.killSwitch],
  ['AirtimeAndDataDIntegrationKillSwitch', UnleashToggleType.killSwitch],
  ['KivoMobileOnBoardingKillSwitch', UnleashToggleType.killSwitch],
  ['GlobalTransfersKillSwitch', UnleashToggleType.killSwitch],
  ['KivoMobileInAppKillSwitch', UnleashToggleType.killSwitch],
  ['SubscriptionsV3KillSwitch', UnleashToggleType.killSwitch],
  ['NewKivoCardsUIKillSwitch', UnleashToggleType.killSwitch],
  ['RenewPhysicalCardFlowKillSwitch', UnleashToggleType.killSwitch],
  ['ReplaceCardUIV2KillSwitch', UnleashToggleType.killSwitch],
  ['KivoConnectUIKillSwitch', UnleashToggleType.killSwitch],
  ['ReferralCodeStepKillSwitch', UnleashToggleType.killSwitch],
  ['PaymentMethodSetupKillSwitch', UnleashToggleType.killSwitch],
  ['TransactMenuAirtimeRewardsPermission', UnleashToggleType.permission],
  ['UserAccountDeletePermission', UnleashToggleType.permission],
  ['ScanCardFeature', UnleashToggleType.feature],
  ['ReferralLinkFeatureFlag', UnleashToggleType.feature],
  ['SpinWinFeatureFlag', UnleashToggleType.feature],
  ['AirtimeRewardsV2', UnleashToggleType.feature],
  ['DisplayBonusFeatureFlag', UnleashToggleType.feature],
  ['CardOrderCollectionKillSwitch', UnleashToggleType.killSwitch],
  ['KivoConnectMobileOperational', UnleashToggleType.feature],
  ['2FAOTPFeatureFlag', UnleashToggleType.feature],
  ['ConfigContentfulFeatureFlag', UnleashToggleType.feature],
  ['KivoUnifiedSubscriptionFeature', UnleashToggleType.feature],
  ['EnforceESimSupportFeatureFlag', UnleashToggleType.feature],
  ['BrowseTabSubscriptionListV2', UnleashToggleType.feature],
  ['KivoLiteHomeV2', UnleashToggleType.feature],
  ['KivoMobileOffersFromSubscriptionsV2', UnleashToggleType.feature],
  ['ReferralHomeCardKillSwitch', UnleashToggleType.killSwitch],
  ['DealsTileKillSwitch', UnleashToggleType.killSwitch],
  ['homeMoneyConnectSectionsFeature', UnleashToggleType.feature],
];

/** The catalogue of known flags. */
export class Toggles {
  /**
   * Undefined until the first read of `toggleList`, then the same array for the life of the
   * process. Importing this module alone therefore creates no toggle objects.
   */
  static #list: readonly UnleashToggle[] | undefined;

  /** The 60 known flags, created at first use. */
  static get toggleList(): readonly UnleashToggle[] {
    // `??=` builds the list on the first read only. `map` keeps the table's order, which the tests
    // check at both ends. The freeze covers the array, so entries cannot be added, removed or
    // swapped, but it does not reach into the toggle objects themselves.
    return (Toggles.#list ??= Object.freeze(catalogue.map(([name, type]) => new UnleashToggle(name, type))));
  }

  /** The known flag of exactly that name, or null. */
  static getToggleByName(name: string): UnleashToggle | null {
    // The comparison is case-sensitive: "TapToPayKillSwitch" is found, "tapToPayKillSwitch" and
    // the empty string give null. The scan stops at the first match, so a name listed twice would
    // always answer with its earlier kind. `find` returns undefined on a miss, and `??` turns that
    // into the null callers test for.
    return Toggles.toggleList.find((toggle) => toggle.name === name) ?? null;
  }
}
