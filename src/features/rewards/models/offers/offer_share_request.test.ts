/*
 * Checks the rules around sharing from an offer page: which pictures and requests are accepted,
 * which pages may ask, how a share is described, and what a navigation does. OfferShareRequest
 * builds on the picture rules, so a picture that OfferShareImage refuses also refuses the request
 * around it. The other helpers stand alone and are tested as plain tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { describeOfferShareContent } from './describe_offer_share_content';
import { isApprovedShareOrigin } from './is_approved_share_origin';
import { offerNavigation } from './offer_navigation';
import { MAX_INLINE_SHARE_IMAGE_BYTES, OfferShareImage } from './offer_share_image';
import { OfferShareRequest } from './offer_share_request';

const dataPicture = (bytes: number) => `data:image/png;base64,${btoa('\u00ff'.repeat(bytes))}`;

describe('OfferShareImage.tryParse', () => {
  // The limit applies to the decoded bytes, not to the text: 5,242,880 bytes arrive as 6,990,508
  // Base64 characters and are still accepted.
  it('takes an inline picture of exactly 5 MiB and refuses one byte more', () => {
    const largest = OfferShareImage.tryParse(dataPicture(MAX_INLINE_SHARE_IMAGE_BYTES));
    expect(largest?.kind).toBe('inline');
    expect(largest?.bytes?.length).toBe(5_242_880);
    expect(largest?.bytes?.[0]).toBe(0xff);
    expect(OfferShareImage.tryParse(dataPicture(MAX_INLINE_SHARE_IMAGE_BYTES + 1))).toBeNull();
  });

  // Both texts hold the same two bytes: "_-8=" becomes "/+8=", whose 6-bit values 63, 62 and 60
  // join to 0xff 0xef. The second row also needs a media type with a "+" in it to match.
  it.each([
    ['URL-safe Base64 over lines', 'data:image/png;base64,_-8=\n', [0xff, 0xef]],
    ['standard Base64', ' data:image/svg+xml;base64,/+8= ', [0xff, 0xef]],
  ])('decodes %s', (_, text, bytes) => {
    expect([...(OfferShareImage.tryParse(text)?.bytes ?? [])]).toEqual(bytes);
  });

  // The URL parser lower-cases the scheme, so "HTTPS:" is accepted, but the data pattern is
  // case-sensitive. An upper-case "DATA:" therefore falls through to the address check and fails
  // there, since its scheme is not https.
  it.each([
    ['an http address', 'http://cdn.example.com/a.png', null],
    ['an https address', 'HTTPS://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['broken Base64', 'data:image/png;base64,@@@', null],
    ['a data address of another type', 'data:text/html;base64,PGI+', null],
    ['an upper-case data scheme', 'DATA:image/png;base64,/+8=', null],
    ['plain text', 'a picture', null],
  ])('reads %s', (_, text, uri) => {
    const image = OfferShareImage.tryParse(text);
    if (uri === null) expect(image).toBeNull();
    else expect(image).toMatchObject({ kind: 'remote', uri });
  });
});

describe('OfferShareRequest.tryParse', () => {
  // The expected source and text have lost their outer spaces, and the picture arrives already
  // parsed rather than as text.
  it('keeps the trimmed texts of a valid request', () => {
    const request = OfferShareRequest.tryParse({
      source: ' summer-loans ',
      text: ' Look at this ',
      url: 'https://partner.example.com/x',
      subject: 'A loan',
      image: 'https://cdn.example.com/a.png',
    });
    expect(request).toMatchObject({
      source: 'summer-loans',
      text: 'Look at this',
      url: 'https://partner.example.com/x',
      subject: 'A loan',
      image: { kind: 'remote', uri: 'https://cdn.example.com/a.png' },
    });
  });

  // A request needs a source and at least one of text, link or picture; a subject does not count
  // as content. A picture text that cannot be used refuses the whole request, even when a valid
  // text stands beside it.
  it.each([
    ['no metadata', undefined],
    ['empty metadata', {}],
    ['no source', { text: 'hi' }],
    ['a blank source', { source: '  ', text: 'hi' }],
    ['only a source and a subject', { source: 's', subject: 'Hello' }],
    ['blank and non-text contents', { source: 's', text: ' ', url: 42 }],
    ['an http picture beside a text', { source: 's', text: 'hi', image: 'http://cdn.example.com/a.png' }],
    [
      'a picture over 5 MiB beside a text',
      { source: 's', text: 'hi', image: dataPicture(MAX_INLINE_SHARE_IMAGE_BYTES + 1) },
    ],
  ])('refuses %s', (_, metadata) => {
    expect(OfferShareRequest.tryParse(metadata)).toBeNull();
  });

  // A picture that is not a text, like 7, is treated as absent, unlike a picture text that fails
  // to parse, so the request survives on its text.
  it.each([
    ['a text', { source: 's', text: 'hi' }],
    ['a link', { source: 's', url: 'https://x.example.com' }],
    ['a picture alone', { source: 's', image: dataPicture(4) }],
    ['a non-text picture beside a text', { source: 's', text: 'hi', image: 7 }],
  ])('accepts %s', (_, metadata) => {
    expect(OfferShareRequest.tryParse(metadata)?.source).toBe('s');
  });
});

// The host must equal the domain or end in a point plus the domain. "evilpartner.example.com"
// lacks that point, and "partner.example.com.evil.test" has the domain at the wrong end. A data
// address parses but has an empty host, which is refused before the comparison.
describe('isApprovedShareOrigin', () => {
  it.each([
    ['the domain itself', 'https://partner.example.com/offer', true],
    ['a subdomain', 'https://deals.partner.example.com/', true],
    ['a deeper subdomain', 'https://a.b.partner.example.com', true],
    ['another letter case', 'https://Deals.PARTNER.Example.com/', true],
    ['a host that merely ends in the domain', 'https://evilpartner.example.com/', false],
    ['the domain as a label of another host', 'https://partner.example.com.evil.test/', false],
    ['a parent domain', 'https://example.com/', false],
    ['no address', null, false],
    ['a text that is no address', 'partner.example.com', false],
    ['an address without a host', 'data:text/html,hi', false],
  ])('%s: %s', (_, address, approved) => {
    expect(isApprovedShareOrigin(address, 'partner.example.com')).toBe(approved);
  });

  // The domain is trimmed and lower-cased before comparing, because the parsed host is in lower
  // case and has no spaces.
  it('compares with a configured domain of any letter case', () => {
    expect(isApprovedShareOrigin('https://deals.partner.example.com/', ' Partner.EXAMPLE.com ')).toBe(true);
  });
});

// The rules look for their text anywhere in the address, and the first match wins. The first row
// holds both "return" and ".pdf" and closes the page; the fourth holds the app's scheme inside its
// path and ".pdf", and is an app link.
describe('offerNavigation', () => {
  it.each([
    ['https://partner.example.com/return?doc=terms.pdf', 'close'],
    ['kivo://home', 'appLink'],
    ['https://partner.example.com/return-to-kivo://x', 'close'],
    ['https://partner.example.com/kivo://x/terms.pdf', 'appLink'],
    ['https://partner.example.com/terms.pdf', 'document'],
    ['https://partner.example.com/next', 'allow'],
  ])('%s → %s', (url, rule) => {
    expect(offerNavigation(url)).toBe(rule);
  });

  // With app links off, only the scheme rule is skipped; "return" and ".pdf" would still match.
  it('treats an app link as any page where app links are not followed', () => {
    expect(offerNavigation('kivo://home', false)).toBe('allow');
  });
});

// The flags are passed as picture, link, text, but the description lists text first and picture
// last, so swapped arguments would show up in the single-flag rows.
describe('describeOfferShareContent', () => {
  it.each([
    [true, true, true, 'text+link+image'],
    [false, true, false, 'link'],
    [false, true, true, 'text+link'],
    [true, false, false, 'image'],
    [false, false, false, 'none'],
  ])('picture %s, link %s, text %s → %s', (image, link, text, described) => {
    expect(describeOfferShareContent(image, link, text)).toBe(described);
  });
});
