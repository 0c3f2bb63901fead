import { EOfferShareImageKind } from './e_offer_share_image_kind';

/** The largest inline picture a page may share: 5 MiB. */
export const MAX_INLINE_SHARE_IMAGE_BYTES = 5_242_880;

const dataPicture = /^data:image\/[a-zA-Z0-9.+-]+;base64,([\s\S]+)$/;
const base64Text = /^[A-Za-z0-9+/_-]*={0,2}$/;

/** The bytes of Base64 text in either alphabet, line breaks ignored; null when it is not Base64. */
function decodeBase64(text: string): Uint8Array | null {
  const compact = text.replace(/\s+/g, '');
  if (!base64Text.test(compact) || compact.replace(/=+$/, '').length % 4 === 1) return null;
  const standard = compact.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  try {
    const binary = atob(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='));
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** A picture an offer page asks to share. */
export class OfferShareImage {
  private constructor(
    readonly kind: EOfferShareImageKind,
    /** The decoded picture of an inline picture. */
    readonly bytes: Uint8Array | undefined,
    /** The https address of a remote picture. */
    readonly uri: string | undefined,
  ) {}

  /**
   * A data address of a Base64 picture of at most 5 MiB, or an https address; anything else (an http address,
   * broken Base64, a larger picture) gives null.
   */
  static tryParse(text: string): OfferShareImage | null {
    const trimmed = text.trim();
    const inline = dataPicture.exec(trimmed);
    if (inline) {
      const bytes = decodeBase64(inline[1]);
      if (bytes === null || bytes.length > MAX_INLINE_SHARE_IMAGE_BYTES) return null;
      return new OfferShareImage(EOfferShareImageKind.inline, bytes, undefined);
    }
    let address: URL;
    try {
      address = new URL(trimmed);
    } catch {
      return null;
    }
    if (address.protocol !== 'https:') return null;
    return new OfferShareImage(EOfferShareImageKind.remote, undefined, address.href);
  }
}
