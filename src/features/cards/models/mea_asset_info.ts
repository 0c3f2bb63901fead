import { MeaAssetData } from './mea_asset_data';
import { type SdkMap, SdkMapReader } from './sdk_map_reader';

const TEXT_KEYS = [
  'privacy_policy_url',
  'short_description',
  'online_banking_login_url',
  'is_co_branded',
  'customer_service_phone_number',
  'long_description',
  'brand_logo_asset_id',
  'issuer_logo_asset_id',
  'card_background_combined_asset_id',
  'issuer_name',
  'co_brand_name',
  'co_brand_logo_asset_id',
  'customer_service_email',
  'terms_and_conditions_url',
  'foreground_color',
  'card_background_asset_id',
  'customer_service_url',
  'icon_asset_id',
] as const;

const IMAGE_KEYS = [
  'icon_asset_data',
  'brand_logo_asset_data',
  'issuer_logo_asset_data',
  'co_brand_logo_asset_data',
  'card_background_asset_data',
  'card_background_combined_asset_data',
] as const;

type TextKey = Exclude<(typeof TEXT_KEYS)[number], 'is_co_branded'>;
type ImageKey = (typeof IMAGE_KEYS)[number];

/** The branding of a card in the card SDK: texts and links, and its images by use. */
export class MeaAssetInfo {
  /** The keys of the image lists, in the SDK's order. */
  static readonly imageKeys: readonly ImageKey[] = IMAGE_KEYS;

  private constructor(
    readonly texts: Readonly<Partial<Record<TextKey, string>>>,
    readonly isCoBranded: boolean | undefined,
    readonly images: Readonly<Record<ImageKey, readonly MeaAssetData[]>>,
  ) {}

  /** Reads the branding map; none gives empty texts and empty image lists. */
  static fromJson(map: SdkMap | null | undefined): MeaAssetInfo {
    const read = new SdkMapReader(map ?? {});
    const texts: Partial<Record<TextKey, string>> = {};
    for (const key of TEXT_KEYS) {
      if (key === 'is_co_branded') continue;
      const value = read.text(key);
      if (value !== undefined) texts[key] = value;
    }
    const images = Object.fromEntries(
      IMAGE_KEYS.map((key) => [key, read.maps(key).map((element) => MeaAssetData.fromJson(element))]),
    ) as Record<ImageKey, MeaAssetData[]>;
    return new MeaAssetInfo(texts, read.bool('is_co_branded'), images);
  }

  text(key: TextKey): string | undefined {
    return this.texts[key];
  }

  toJson(): SdkMap {
    const map: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) map[key] = key === 'is_co_branded' ? this.isCoBranded : this.texts[key];
    for (const key of IMAGE_KEYS) map[key] = this.images[key].map((image) => image.toJson());
    return map;
  }
}
