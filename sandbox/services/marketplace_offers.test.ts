/*
 * Checks that the demo customer's offers and the content that describes them fit together. The
 * offer lists come straight from demoMarketplaceOffers, their component keys are then looked up at
 * the user service, and the picture addresses in that content are fetched in turn. One scenario
 * makes the shopping look-up fail while other look-ups go on working.
 */
import { describe, expect, it } from 'vitest';
import { applySandboxScenarios, app, sessionHeaders } from '../sandbox_test_bed';
import { demoMarketplaceOffers } from './marketplace_offers';

const COMPONENTS = 'https://user.sandbox.kivo.test/v1/components';

type Offer = { id: number; component_key: string };
type Group = { type: string; offers: Offer[] };

/**
 * The function returns untyped values, so this cast only names the expected shape; nothing checks
 * it at run time.
 */
const offers = demoMarketplaceOffers() as {
  featured_offers: Offer[];
  categorised_offers: Group[];
  targeted_offers: Offer[];
};
const everyOffer = [
  ...offers.featured_offers,
  ...offers.categorised_offers.flatMap((group) => group.offers),
  ...offers.targeted_offers,
];
const components = (keys: readonly string[]) =>
  fetch(`${COMPONENTS}?key=${keys.join(',')}&expand=children`, { headers: { ...app, ...sessionHeaders() } });

describe('sandbox marketplace offers', () => {
  it('has the categories the marketplace journeys walk', () => {
    // Compared as ordered pairs, because 'Referral' and 'referral' are two separate categories
    // that differ only in case.
    expect(offers.categorised_offers.map((group) => [group.type, group.offers.length])).toEqual([
      ['loan', 0],
      ['web', 5],
      ['Referral', 1],
      ['referral', 1],
      ['cashback', 1],
      ['travel', 1],
    ]);
    expect(offers.featured_offers).toHaveLength(2);
    expect(offers.targeted_offers).toHaveLength(2);
  });

  it('describes every offer with in-app offer content whose pictures the content host serves', async () => {
    // Some offers are listed twice, such as the grocery one under both web and cashback, so the
    // keys are made unique before they are compared with the content.
    const keys = [...new Set(everyOffer.map((offer) => offer.component_key))];
    const body = await (await components(keys)).json();
    expect(body.data.map((item: { key: string }) => item.key).sort()).toEqual([...keys].sort());
    expect(new Set(body.data.map((item: { content_type: string }) => item.content_type))).toEqual(
      new Set(['kivo_in_app_offer']),
    );
    for (const item of body.data as { dynamic_fields: { offer_card_image: string } }[]) {
      // The content puts spaces around the card image address, so it is trimmed first.
      const picture = await fetch(item.dynamic_fields.offer_card_image.trim());
      expect(picture.headers.get('content-type'), item.dynamic_fields.offer_card_image).toBe('image/svg+xml');
    }
  });

  it('the failing category scenario fails the shopping look-up only', async () => {
    applySandboxScenarios(['offer-category-fails']);
    const shopping = offers.categorised_offers.find((group) => group.type === 'web')!.offers;
    expect((await components(shopping.map((offer) => offer.component_key))).status).toBe(503);
    expect((await components(offers.featured_offers.map((offer) => offer.component_key))).status).toBe(200);
  });
});
