/*
 * Checks which texts become web addresses, how image links are built and how Base64 images are
 * decoded. Texts that cannot be used give null instead of an exception, both for addresses and for
 * image bytes. Expected image links are put together from the same base address the code reads, so
 * a new host needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { ContentHosts } from './content_hosts';
import { ContentLinks } from './content_links';

const cdn = ContentHosts.cdnBaseUrl;

describe('ContentLinks', () => {
  describe('sanitizedUrl', () => {
    it.each([
      ['https://kivo.example/terms', 'https://kivo.example/terms'],
      ['http://kivo.example', 'http://kivo.example'],
      ['HTTPS://kivo.example/a', 'HTTPS://kivo.example/a'],
      ['kivo.example/help', 'https://kivo.example/help'],
      ['www.kivo.example/page?next=http', 'https://www.kivo.example/page?next=http'],
      ['localhost:8080/x', 'https://localhost:8080/x'],
      ['  kivo.example  ', 'https://kivo.example'],
    ])('keeps or completes the web address %j', (text, expected) => {
      expect(ContentLinks.sanitizedUrl(text)).toBe(expected);
    });

    it.each([
      'javascript:alert(1)//http',
      'JavaScript:alert(document.cookie)',
      'data:text/html;base64,PHNjcmlwdD4=',
      'file:///etc/passwd',
      'intent://scan#Intent;scheme=http;end',
      'mailto:help@kivo.example',
      'http://',
      '',
      'https://exa mple.com',
    ])('refuses %j', (text) => {
      expect(ContentLinks.sanitizedUrl(text)).toBeNull();
    });
  });

  it.each([
    ['cdnImageUrl', 'Google Play', `${cdn}digital_product_brands/googleplay.png`],
    ['serviceProviderCdnImageUrl', 'Cell C', `${cdn}service_providers/cellc.png`],
    ['cdnElectricityImageUrl', 'ignored', `${cdn}electricity_service/electricity@x2.png`],
    ['getTransactionImage', 'ignored', `${cdn}transaction_icons/kivo_logo.png`],
  ] as const)('%s(%j) is %j', (operation, text, expected) => {
    // The electricity and transaction images take no name: the call passes none.
    const result =
      operation === 'cdnImageUrl' || operation === 'serviceProviderCdnImageUrl'
        ? ContentLinks[operation](text)
        : ContentLinks[operation]();
    expect(result).toBe(expected);
  });

  describe('getImageBytes', () => {
    // The 8-byte PNG signature.
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    const base64 = 'iVBORw0KGgo=';

    // White space after the comma is removed together with the header, and a bare text passes
    // through unchanged.
    it.each([
      ['bare Base64', base64],
      ['the standard data-URL header', `data:image/png;base64,${base64}`],
      ['the header followed by a space', `data:image/png;base64, ${base64}`],
      ['the header followed by a line break', `data:image/png;base64,\n${base64}`],
      ['a JPEG header', `data:image/jpeg;base64,${base64}`],
    ])('decodes %s', (_case, text) => {
      expect(Array.from(ContentLinks.getImageBytes(text) ?? [])).toEqual(png);
    });

    // The text/html header is not stripped, so its ":" and ";" reach atob, which throws on them,
    // and null comes back.
    it.each([
      ['text that is not Base64', 'not an image!'],
      ['a header of another kind', `data:text/html;base64,${base64}`],
    ])('gives null for %s', (_case, text) => {
      expect(ContentLinks.getImageBytes(text)).toBeNull();
    });
  });
});
