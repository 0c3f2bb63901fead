/*
 * Checks the content service in two steps that mirror how a client uses it: components are fetched
 * by key, then the picture URLs inside them are fetched from the content host. Component requests
 * carry the app credentials by default and a session only where a case adds one, while pictures
 * are fetched with no headers at all.
 */
import { describe, expect, it } from 'vitest';
import { app, sessionHeaders } from '../sandbox_test_bed';

const COMPONENTS = 'https://user.sandbox.kivo.test/v1/components';

const components = (query: string, headers: Record<string, string> = app) =>
  fetch(`${COMPONENTS}${query}`, { headers });

describe('sandbox content service: components by key', () => {
  it('answers the walkthrough before sign-in, with three pictures on the content host', async () => {
    const response = await components('?key=onboarding_walkthrough_screens&expand=children');
    const body = await response.json();
    expect(response.status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    expect(body.data).toHaveLength(1);
    expect(body.data[0]).toMatchObject({ key: 'onboarding_walkthrough_screens', content_type: 'onboarding_education' });
    const screens: string[] = body.data[0].dynamic_fields.screens;
    expect(screens).toHaveLength(3);
    expect(screens.every((url) => url.startsWith('https://content.sandbox.kivo.test/walkthrough/'))).toBe(true);
  });

  it('answers several keys at once, and an empty list for keys it does not know', async () => {
    const session = sessionHeaders();
    // The encoded comma is decoded before the handler splits the keys, so this asks for two keys.
    // The unknown one is left out without an error.
    const both = await (await components('?key=bank_cta_kivo_ad%2Cunknown_key&expand=children', session)).json();
    expect(both.data.map((item: { key: string }) => item.key)).toEqual(['bank_cta_kivo_ad']);
    expect(both.data[0].dynamic_fields.image).toMatch(/^https:\/\/content\.sandbox\.kivo\.test\/ads\/.+\.svg$/);
    const none = await (await components('?key=nothing_here&expand=children')).json();
    expect(none).toEqual({ response: { code: 0, desc: 'Success' }, data: [] });
  });

  // The last two cases differ in kind: missing app credentials are a bad request, while a session
  // token is optional but must be valid once it is sent.
  it.each([
    ['no key', '?expand=children', app, 400],
    ['an empty key', '?key=&expand=children', app, 400],
    ['no expand', '?key=bank_cta_kivo_ad', app, 400],
    ['no app credentials', '?key=bank_cta_kivo_ad&expand=children', {}, 400],
    [
      'a session token that is not valid',
      '?key=bank_cta_kivo_ad&expand=children',
      { ...app, authorization: 'JWT x' },
      401,
    ],
  ])('refuses a request with %s', async (_name, query, headers, status) => {
    const response = await components(query, headers);
    expect(response.status).toBe(status);
    expect((await response.json()).response.code).toBe(status);
  });
});

describe('sandbox content host: pictures', () => {
  it('serves every walkthrough picture and the advert as SVG with a heading', async () => {
    const body = await (
      await components('?key=onboarding_walkthrough_screens,bank_cta_kivo_ad&expand=children')
    ).json();
    // The components come back in seeded order, not in the order of the keys, so these indexes
    // rely on the walkthrough being seeded before the advert. Three screens and one advert make
    // the four pictures counted below.
    const urls: string[] = [...body.data[0].dynamic_fields.screens, body.data[1].dynamic_fields.image];
    const pictures = await Promise.all(urls.map((url) => fetch(url)));
    expect(pictures.map((picture) => picture.headers.get('content-type'))).toEqual(Array(4).fill('image/svg+xml'));
    const texts = await Promise.all(pictures.map((picture) => picture.text()));
    // The pattern captures the text of the first element with font size 28, the heading. It reads
    // the raw SVG source, so the ampersand is still escaped.
    expect(texts.slice(0, 3).map((svg) => /font-size="28"[^>]*>([^<]+)</.exec(svg)?.[1])).toEqual([
      'Pay friends',
      'Buy airtime &amp; data',
      'Send money home',
    ]);
    expect(texts[3]).toContain('<svg');
  });

  it('answers 404 for a picture it does not have', async () => {
    expect((await fetch('https://content.sandbox.kivo.test/walkthrough/nothing.svg')).status).toBe(404);
    // An encoded slash does not split the path, so this reaches the walkthrough route as one file
    // name, which its pattern of lower-case letters and underscores rejects.
    expect((await fetch('https://content.sandbox.kivo.test/walkthrough/..%2Fads.svg')).status).toBe(404);
  });
});
