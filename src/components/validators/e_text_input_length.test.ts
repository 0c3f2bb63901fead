/*
 * Pins the length limits of the form fields and the labels of the date units to literal values, so
 * a changed number fails here.
 */
import { describe, expect, it } from 'vitest';
import { EDateValidatorFormat } from './e_date_validator_format';
import { ETextInputMaxLength } from './e_text_input_max_length';
import { ETextInputMinLength } from './e_text_input_min_length';

describe('field length limits', () => {
  it('gives every field its maximum', () => {
    // The object is built from `values`, so a newly added field appears as an extra key and fails
    // until its limit is listed below.
    const limits = Object.fromEntries(ETextInputMaxLength.values.map((m) => [m, ETextInputMaxLength.value(m)]));
    expect(limits).toEqual({
      name: 80,
      cardNumber: 19,
      cardNumberExpiredDate: 5,
      cardNumberCvv: 3,
      moneyText: 10,
      otpNumber: 4,
      kivoPin: 4,
      postalCode: 10,
      postalCodeAccount: 4,
      accountName: 12,
      meter: 13,
    });
  });

  it('gives the passport and ID numbers their minimum', () => {
    expect(ETextInputMinLength.value(ETextInputMinLength.passportNumber)).toBe(6);
    expect(ETextInputMinLength.value(ETextInputMinLength.id)).toBe(13);
  });

  it('labels the date units', () => {
    // `label` can be passed on its own because it does not use `this` and ignores the index that
    // `map` also hands over.
    expect(EDateValidatorFormat.values.map(EDateValidatorFormat.label)).toEqual(['days', 'months', 'years']);
  });
});
