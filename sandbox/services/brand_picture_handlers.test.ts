/*
 * Fetches brand pictures from the addresses ContentLinks builds and checks the status, content
 * type and SVG text of what comes back.
 */
import { describe, expect, it } from 'vitest';
import { ContentLinks } from '../../src/core/formats/content_links';
import { ProviderBadge } from '../../src/features/purchases/models/provider_badge';

const picture = async (name: string) => {
  const answer = await fetch(ContentLinks.cdnImageUrl(name));
  return { status: answer.status, type: answer.headers.get('content-type'), svg: await answer.text() };
};

describe('sandbox image host: brand pictures', () => {
  it('draws each operator and voucher brand with its own initials, name and colour', async () => {
    const names = ['Vodacom', 'MTN', 'Cell C', 'Me&You Mobile', 'Betway', 'Google Play', 'one_voucher', 'MTN Nigeria'];
    const answers = await Promise.all(names.map(picture));
    expect(answers.map(({ status, type }) => [status, type])).toEqual(names.map(() => [200, 'image/svg+xml']));
    // A Set drops equal strings, so the sizes agree only if no two pictures are alike; "MTN" and
    // "MTN Nigeria" must differ as well.
    expect(new Set(answers.map(({ svg }) => svg)).size).toBe(names.length);
    const cellC = answers[2].svg;
    expect(cellC).toContain(`fill="${ProviderBadge.of('Cell C').colour.css}"`);
    expect(cellC).toMatch(/>CC<\/text>/);
    expect(cellC).toMatch(/>Cell C<\/text>/);
    // The ampersand has to arrive escaped, since a bare one would make the SVG malformed XML.
    expect(answers[3].svg).toContain('>Me&amp;You Mobile</text>');
  });

  it('does not find a brand it has no picture of', async () => {
    expect((await picture('Nobody Telecom')).status).toBe(404);
  });
});
