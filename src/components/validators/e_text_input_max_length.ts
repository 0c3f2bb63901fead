/**
 * Gives each capped form field its character limit, under one exported name that serves as both a
 * type and an object. The union type is derived from these members, and the limits are keyed by
 * that type.
 */
const members = {
  name: 'name',
  cardNumber: 'cardNumber',
  cardNumberExpiredDate: 'cardNumberExpiredDate',
  cardNumberCvv: 'cardNumberCvv',
  moneyText: 'moneyText',
  otpNumber: 'otpNumber',
  kivoPin: 'kivoPin',
  postalCode: 'postalCode',
  postalCodeAccount: 'postalCodeAccount',
  accountName: 'accountName',
  meter: 'meter',
} as const;

/** The fields that cap how many characters they take. */
export type ETextInputMaxLength = (typeof members)[keyof typeof members];

/**
 * The record must have a key for each member, so a field added above without a limit does not
 * compile.
 */
const limits: Readonly<Record<ETextInputMaxLength, number>> = {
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
};

/**
 * `values` is taken from `members`, not from this object, so it lists the fields without `values`
 * and `value`.
 */
export const ETextInputMaxLength = {
  ...members,
  values: Object.values(members) as readonly ETextInputMaxLength[],

  /** The most characters the field takes. */
  value(member: ETextInputMaxLength): number {
    return limits[member];
  },
};
