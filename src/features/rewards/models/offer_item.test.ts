import { describe, expect, it } from 'vitest';
import { nestedJson } from '../../../core/core_test_bed';
import { OfferItem } from './offer_item';

describe('OfferItem.fromJson', () => {
  it.each<[unknown, number | null]>([
    [12, 12],
    [' 12 ', 12],
    ['twelve', null],
  ])('reads the id %j as %j', (id, expected) => {
    expect(OfferItem.fromJson({ id, offerTypeName: 'AIRTIME' }).id).toBe(expected);
  });

  it('fails with a short type error for an id nested 20,000 deep', () => {
    expect(() => OfferItem.fromJson({ id: nestedJson(), offerTypeName: 'AIRTIME' })).toThrow(
      new TypeError('"id" should be an integer but is an object with 1 key'),
    );
  });
});
