import type { JsonMap } from '../../../../storage/json_readers';
import { readText } from '../../../../storage/json_readers';
import { AirtimeDataAdConfigItem } from './airtime_data_ad_config_item';
import { AirtimeRewardPartnerConfigItem } from './airtime_reward_partner_config_item';
import { BasicRewardTier } from './basic_reward_tier';
import { CashTillConfigItem } from './cash_till_config_item';
import type { ConfigContentItem } from './config_content_item';
import { ConfigContentType } from './config_content_type';
import { ExplainerConfigItem } from './explainer_config_item';
import { InAppOfferConfigItem } from './in_app_offer_config_item';
import { KivoAdConfigItem } from './kivo_ad_config_item';
import { OnboardingEducationItem } from './onboarding_education_item';
import { UnknownContentItem } from './unknown_content_item';
import { WebviewConfigItem } from './webview_config_item';

type ItemReader = (json: JsonMap) => ConfigContentItem;

/** The kinds the app reads; every other member gives the base fields only. */
const readers: Partial<Record<ConfigContentType, ItemReader>> = {
  [ConfigContentType.kivoAd]: KivoAdConfigItem.fromJson,
  [ConfigContentType.airtimeDataAdItem]: AirtimeDataAdConfigItem.fromJson,
  [ConfigContentType.rcsTopUp]: KivoAdConfigItem.fromJson,
  [ConfigContentType.explainer]: ExplainerConfigItem.fromJson,
  [ConfigContentType.airtimeRewards]: AirtimeRewardPartnerConfigItem.fromJson,
  [ConfigContentType.onboardingEducation]: OnboardingEducationItem.fromJson,
  [ConfigContentType.inAppOffer]: InAppOfferConfigItem.fromJson,
  [ConfigContentType.webview]: WebviewConfigItem.fromJson,
  [ConfigContentType.cashAtTill]: CashTillConfigItem.fromJson,
  [ConfigContentType.basicRewardTier]: BasicRewardTier.fromJson,
};

/**
 * The item kind that the component's "content_type" selects. An unknown or missing type gives an
 * `UnknownContentItem`; a value of the wrong JSON type in a field that is read is a TypeError.
 */
export function configContentItemFromJson(json: JsonMap): ConfigContentItem {
  const type = ConfigContentType.fromString(readText(json, 'content_type'));
  return (readers[type] ?? UnknownContentItem.fromJson)(json);
}
