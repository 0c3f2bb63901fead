import type { JsonMap } from '../../../../storage/json_readers';
import { OfferShareImage } from './offer_share_image';

/** A text that is not empty once trimmed, trimmed; anything else counts as absent. */
function trimmedText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** What an offer page asks the app to share. */
export class OfferShareRequest {
  private constructor(
    /** The page or campaign that asks. */
    readonly source: string,
    readonly text: string | undefined,
    readonly url: string | undefined,
    readonly subject: string | undefined,
    readonly image: OfferShareImage | undefined,
  ) {}

  /**
   * The request in a message's metadata: it needs a source and at least one of a text, a link and a picture;
   * a picture that is present but invalid makes the whole request invalid (null).
   */
  static tryParse(map: JsonMap | undefined): OfferShareRequest | null {
    if (!map || Object.keys(map).length === 0) return null;
    const source = trimmedText(map, 'source');
    if (source === undefined) return null;
    const imageText = trimmedText(map, 'image');
    const image = imageText === undefined ? undefined : OfferShareImage.tryParse(imageText);
    if (image === null) return null;
    const text = trimmedText(map, 'text');
    const url = trimmedText(map, 'url');
    if (text === undefined && url === undefined && image === undefined) return null;
    return new OfferShareRequest(source, text, url, trimmedText(map, 'subject'), image);
  }
}
