/*
 * Fetches the picture addresses that productJson writes and checks that the content host answers
 * them, so the written links and the handler's file pattern stay in step.
 */
import { describe, expect, it } from 'vitest';
import { SANDBOX_SUBSCRIPTION_PRODUCTS } from '../state/sandbox_mobile_world';
import { PRODUCT_PICTURES, productJson } from './subscription_json';

describe('sandbox content host: subscription product pictures', () => {
  it('serves the logo and the picture each product names, drawn with its name', async () => {
    for (const product of SANDBOX_SUBSCRIPTION_PRODUCTS) {
      const json = productJson(product);
      for (const url of [json.logo_url, json.image_url] as string[]) {
        const answer = await fetch(url);
        // The address is part of the compared list so that a failure shows which picture broke.
        expect([url, answer.status, answer.headers.get('content-type')]).toEqual([url, 200, 'image/svg+xml']);
        expect(await answer.text()).toContain(`>${product.name}</text>`);
      }
    }
  });

  // One unknown product, then a known name without an ending and with one outside svg and png.
  it.each(['prod-unknown.svg', 'prod-connect-10gb', 'prod-connect-10gb.jpg'])('does not find "%s"', async (file) => {
    expect((await fetch(`${PRODUCT_PICTURES}${file}`)).status).toBe(404);
  });
});
