import { AmountFormat } from '../formats/amount_format';
import { CardFormat } from '../formats/card_format';
import { ContentLinks } from '../formats/content_links';
import { DateTextFormat } from '../formats/date_text_format';
import { sharedEmojiDetector } from '../formats/emoji_detector';
import type { EmojiDetector } from '../formats/emoji_detector';
import { ExternalBrowser } from '../formats/external_browser';
import { MoneyTagFormat } from '../formats/money_tag_format';
import { PhoneNumberFormat } from '../formats/phone_number_format';
import { SecureText } from '../formats/secure_text';
import { TextCase } from '../formats/text_case';

/**
 * The text operations every feature uses, each taking the text as its first argument:
 * `StringExtension.toSouthAfricanFormat(msisdn)`, `StringExtension.getAmountInCents(typed)`.
 */
export const StringExtension = Object.freeze({
  ...TextCase,
  ...PhoneNumberFormat,
  ...MoneyTagFormat,
  ...AmountFormat,
  ...CardFormat,
  ...DateTextFormat,
  ...ContentLinks,
  ...SecureText,
  openBrowser: (text: string): Promise<boolean> => ExternalBrowser.openBrowser(text),
  /** The shared emoji detector, created on first use. */
  get parser(): EmojiDetector {
    return sharedEmojiDetector();
  },
});
