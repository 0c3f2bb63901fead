/*
 * Checks the reading of a single offer, from plain values to its nested referrals. Most cases
 * merge a few fields into a minimal valid offer, so each failure or fallback comes from the fields
 * named in the case. Missing optional texts become defaults, while a missing required value or a
 * wrong type throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { EOfferType } from './e_offer_type';
import { EReferralState } from './e_referral_state';
import { OfferItem } from './offer_item';

/**
 * Holds just the two required values, an id and an offer type name.
 */
const base = { id: 1, offerTypeName: 'loan' };

describe('OfferItem.fromJson', () => {
  // The pattern is tested on the trimmed text, so " 12 " passes, and parseInt then skips the
  // leading space and stops at the trailing one, giving 12.
  it.each<[unknown, number | null]>([
    [12, 12],
    [' 12 ', 12],
    ['7', 7],
    ['twelve', null],
  ])('reads the id %j as %j', (id, expected) => {
    expect(OfferItem.fromJson({ id, offerTypeName: 'AIRTIME' }).id).toBe(expected);
  });

  // The third entry of a row lists only the properties that matter to it; the match ignores the
  // rest of the offer.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof OfferItem, unknown>>]>([
    [
      'camel-case keys',
      { expiryDate: '2027-01-31', redirectUrl: 'https://a.example', contentfulModel: 'm1' },
      { expiryDate: '2027-01-31', redirectUrl: 'https://a.example', contentfulModel: 'm1' },
    ],
    [
      'snake-case keys',
      { expiry_date: '2027-02-28', redirect_url: 'https://b.example', contentful_model: 'm2' },
      { expiryDate: '2027-02-28', redirectUrl: 'https://b.example', contentfulModel: 'm2' },
    ],
    [
      'both: the camel-case key wins',
      { redirectUrl: 'https://a.example', redirect_url: 'https://b.example' },
      { redirectUrl: 'https://a.example' },
    ],
    [
      'a null camel-case key falls back',
      { redirectUrl: null, redirect_url: 'https://b.example' },
      { redirectUrl: 'https://b.example' },
    ],
    [
      'the component key in snake case only',
      { componentKey: 'ignored', component_key: 'loan_card' },
      { component_key: 'loan_card' },
    ],
    [
      'absent texts',
      {},
      { name: '', expiryDate: '', redirectUrl: '', contentfulModel: undefined, component_key: undefined },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(OfferItem.fromJson({ ...base, ...fields })).toMatchObject(expected);
  });

  // An empty type name is still a text, so it passes the required check and falls to loan like
  // "voucher"; only an absent or null name under both keys fails.
  it.each<[Record<string, unknown>, EOfferType]>([
    [{ offerTypeName: 'CARD' }, EOfferType.card],
    [{ offer_type_name: 'Web' }, EOfferType.web],
    [{ offerTypeName: null, offer_type_name: 'referral' }, EOfferType.referral],
    [{ offerTypeName: 'voucher' }, EOfferType.loan],
    [{ offerTypeName: '' }, EOfferType.loan],
  ])('the offer type of %j is %s', (fields, expected) => {
    // `base` is left out on purpose: its camel-case type name would win over the snake-case name
    // of the second row.
    expect(OfferItem.fromJson({ id: 1, ...fields }).offerType).toBe(expected);
  });

  // States are matched on one letter in any case, and an unknown one such as "x" is pending. An
  // absent or null contact name becomes an empty text, whereas an absent id stays undefined.
  it('reads the referrals of a referral offer and their states', () => {
    const offer = OfferItem.fromJson({
      ...base,
      referrals: [
        { state: 'E', contactName: 'Thandi', id: 3, subscriberOfferId: 9 },
        { state: 's' },
        { state: 'x', contactName: null },
      ],
    });
    expect(offer.referrals.map((r) => [r.state, r.contactName, r.id])).toEqual([
      [EReferralState.expired, 'Thandi', 3],
      [EReferralState.successful, '', undefined],
      [EReferralState.pending, '', undefined],
    ]);
  });

  // A referral's id is stricter than the offer's own id: the text "3" fails here, though an offer
  // would read it as 3.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { offerTypeName: 'web' }],
    ['no offer type name', { id: 3 }],
    ['a referral without a state', { ...base, referrals: [{ contactName: 'Thandi' }] }],
    ['a referral whose id is text', { ...base, referrals: [{ state: 's', id: '3' }] }],
    ['referrals that are not a list', { ...base, referrals: { state: 's' } }],
    ['a name of the wrong type', { ...base, name: 5 }],
  ])('fails with %s', (_case, json) => {
    expect(() => OfferItem.fromJson(json)).toThrow(TypeError);
  });

  // The message gives only the kind of value and its number of keys, so it stays short however
  // deep the value goes.
  it('fails with a short type error for an id nested 20,000 deep', () => {
    expect(() => OfferItem.fromJson({ id: nestedJson(), offerTypeName: 'AIRTIME' })).toThrow(
      new TypeError('"id" should be an integer but is an object with 1 key'),
    );
  });
});
