import { ContentHosts } from './content_hosts';
import { parseWebUrl } from './web_url';

const HTTP_SCHEME = /^https?:\/\//i;
// "name:" at the start, unless the colon is followed by a port number ("localhost:8080").
const OTHER_SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;
// The header of a Base64 image data URL and the white space after it.
const DATA_URL_HEADER = /data:image\/[\w.+-]+;base64,\s*/;

const imageName = (text: string) => text.replace(/ /g, '').toLowerCase();

/** Links to web pages and to images on the content host, and Base64 images. */
export const ContentLinks = {
  /**
   * The text as a web address: kept when it is an http or https URL, "https://" put in front when it has no scheme.
   * Any other scheme (javascript:, data:, file:, intent:, …) or a text that is no URL gives null.
   */
  sanitizedUrl(text: string): string | null {
    const trimmed = text.trim();
    if (!HTTP_SCHEME.test(trimmed) && OTHER_SCHEME.test(trimmed)) return null;
    const candidate = HTTP_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
    return parseWebUrl(candidate) ? candidate : null;
  },

  cdnImageUrl(text: string): string {
    return `${ContentHosts.cdnBaseUrl}digital_product_brands/${imageName(text)}.png`;
  },

  serviceProviderCdnImageUrl(text: string): string {
    return `${ContentHosts.cdnBaseUrl}service_providers/${imageName(text)}.png`;
  },

  cdnElectricityImageUrl(): string {
    return `${ContentHosts.cdnBaseUrl}electricity_service/electricity@x2.png`;
  },

  getTransactionImage(): string {
    return `${ContentHosts.cdnBaseUrl}transaction_icons/kivo_logo.png`;
  },

  /** The bytes of a Base64 image, with or without its data-URL header; null when the rest is not Base64. */
  getImageBytes(text: string): Uint8Array | null {
    const base64 = text.replace(DATA_URL_HEADER, '').trim();
    let binary: string;
    try {
      binary = atob(base64);
    } catch {
      return null;
    }
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  },
} as const;
