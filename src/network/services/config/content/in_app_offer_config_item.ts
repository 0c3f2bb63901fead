/*
 * Reads the texts and images of one marketplace offer from a content component. Two key lists
 * drive the reading: fromJson walks them, trims the image addresses, takes the other texts as they
 * are, and adds the base fields. The property names are the JSON keys themselves, so one name
 * serves the interface, the lists and the class. The constructor fills whatever is missing with an
 * empty text.
 */
import { readText, type JsonMap } from '../../../../storage/json_readers';
import { ConfigContentItem, type ConfigContentItemFields } from './config_content_item';
import { dynamicFields, readTrimmedText } from './content_fields';

/** The texts and images of an offer's content, named as the content names them. */
export interface InAppOfferContent {
  /** Trimmed. */
  readonly market_place_targeted_card_image: string;
  /** Trimmed. */
  readonly offer_card_image: string;
  readonly offer_card_text: string;
  readonly offer_cta_text: string;
  readonly offer_info_content_text: string;
  readonly offer_info_cta_text: string;
  readonly offer_info_header_text: string;
  /** Trimmed. */
  readonly offer_info_image: string;
  readonly offer_name: string;
  readonly offer_terms_url: string;
  /** Links the content to an offer record (the offer's "contentfulModel"). */
  readonly offer_unique_reference: string;
}

/**
 * This list and TEXTS together must hold each key of InAppOfferContent once. The compiler does not
 * notice a key missing from both: it would be left unread and end up empty through the
 * constructor's default.
 */
const TRIMMED = ['market_place_targeted_card_image', 'offer_card_image', 'offer_info_image'] as const;
const TEXTS = [
  'offer_card_text',
  'offer_cta_text',
  'offer_info_content_text',
  'offer_info_cta_text',
  'offer_info_header_text',
  'offer_name',
  'offer_terms_url',
  'offer_unique_reference',
] as const;

export type InAppOfferConfigItemFields = ConfigContentItemFields & Partial<InAppOfferContent>;

/** The editorial content of one marketplace offer ("kivo_in_app_offer"). */
export class InAppOfferConfigItem extends ConfigContentItem implements InAppOfferContent {
  readonly market_place_targeted_card_image: string;
  readonly offer_card_image: string;
  readonly offer_card_text: string;
  readonly offer_cta_text: string;
  readonly offer_info_content_text: string;
  readonly offer_info_cta_text: string;
  readonly offer_info_header_text: string;
  readonly offer_info_image: string;
  readonly offer_name: string;
  readonly offer_terms_url: string;
  readonly offer_unique_reference: string;

  /**
   * Hands the whole object to the base constructor, offer keys included, instead of splitting the
   * base fields off first.
   */
  constructor(fields: InAppOfferConfigItemFields = {}) {
    super(fields);
    this.market_place_targeted_card_image = fields.market_place_targeted_card_image ?? '';
    this.offer_card_image = fields.offer_card_image ?? '';
    this.offer_card_text = fields.offer_card_text ?? '';
    this.offer_cta_text = fields.offer_cta_text ?? '';
    this.offer_info_content_text = fields.offer_info_content_text ?? '';
    this.offer_info_cta_text = fields.offer_info_cta_text ?? '';
    this.offer_info_header_text = fields.offer_info_header_text ?? '';
    this.offer_info_image = fields.offer_info_image ?? '';
    this.offer_name = fields.offer_name ?? '';
    this.offer_terms_url = fields.offer_terms_url ?? '';
    this.offer_unique_reference = fields.offer_unique_reference ?? '';
  }

  static fromJson(json: JsonMap): InAppOfferConfigItem {
    const source = dynamicFields(json);
    // Partial because the loops fill it key by key. Record over the key names also drops the
    // interface's readonly, without which the assignments below would not compile.
    const content: Partial<Record<keyof InAppOfferContent, string>> = {};
    for (const key of TRIMMED) content[key] = readTrimmedText(source, key);
    for (const key of TEXTS) content[key] = readText(source, key) ?? '';
    // The base fields come last and would win over an offer key of the same name.
    return new InAppOfferConfigItem({ ...content, ...ConfigContentItem.readBaseFields(json) });
  }
}
