/*
 * Checks how the marketplace offers are read from JSON as a whole: three lists in, OfferItem and
 * category objects out, with EOfferType converting each offer's type name. One bad offer or list
 * fails the entire read, so the tests pin down both the lenient fallbacks and the values that
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { EOfferType } from './e_offer_type';
import { MarketplaceOffersResponse } from './marketplace_offers_response';

/**
 * The given fields come last, so a case can replace the id or type name that every offer needs, as
 * `offer({ id: 4 })` does.
 */
const offer = (fields: Record<string, unknown>) => ({ id: 1, offerTypeName: 'loan', ...fields });

describe('MarketplaceOffersResponse.fromJson', () => {
  it('reads the three lists; a missing list is empty', () => {
    const offers = MarketplaceOffersResponse.fromJson({
      featured_offers: [offer({ id: 4, component_key: 'loan_card' })],
      categorised_offers: [{ type: 'cashback', offers: [offer({ id: 5 })] }, { type: null }],
    });
    expect(offers.featuredOffers.map((o) => [o.id, o.component_key])).toEqual([[4, 'loan_card']]);
    expect(offers.categorisedOffers.map((c) => [c.type, c.offers.length])).toEqual([
      ['cashback', 1],
      [undefined, 0],
    ]);
    expect(offers.targetedOffers).toEqual([]);
  });

  // Only the redirect address comes under both spellings here, so it alone shows which one wins;
  // the other snake-case keys are read because no camel-case key stands beside them.
  it('reads camel-case keys before snake-case ones and converts the offer type in any case', () => {
    const [item] = MarketplaceOffersResponse.fromJson({
      featured_offers: [
        {
          id: '12',
          name: 'Loan',
          redirectUrl: 'https://partner.example/apply',
          redirect_url: 'https://ignored.example',
          contentful_model: 'model-1',
          offer_type_name: 'CARD',
        },
      ],
    }).featuredOffers;
    expect(item).toMatchObject({
      id: 12,
      name: 'Loan',
      redirectUrl: 'https://partner.example/apply',
      contentfulModel: 'model-1',
      component_key: undefined,
      offerType: EOfferType.card,
      expiryDate: '',
    });
  });

  // A text that is no integer gives a null id and keeps the offer, while a missing id throws, as
  // the cases further down show.
  it.each([
    ['twelve', null],
    [' 7 ', 7],
  ])('an id text %j gives %j', (id, expected) => {
    const [item] = MarketplaceOffersResponse.fromJson({ targeted_offers: [offer({ id })] }).targetedOffers;
    expect(item.id).toBe(expected);
  });

  it.each([
    ['an offer without an id', { featured_offers: [{ offerTypeName: 'web' }] }],
    ['an offer without an offer type', { featured_offers: [{ id: 3 }] }],
    ['a list that is not a list', { targeted_offers: { id: 3 } }],
    ['a name of the wrong type', { featured_offers: [offer({ name: 5 })] }],
  ])('%s makes the whole object unreadable', (_case, json) => {
    expect(() => MarketplaceOffersResponse.fromJson(json)).toThrow(TypeError);
  });

  it('an unknown offer type reads as a loan', () => {
    expect(EOfferType.fromString('voucher')).toBe(EOfferType.loan);
    expect(EOfferType.fromString('Referral')).toBe(EOfferType.referral);
  });
});
