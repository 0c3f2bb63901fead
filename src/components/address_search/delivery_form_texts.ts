/** The texts of the delivery address form. */
export const DeliveryFormTexts = {
  heading: 'Delivery Address',
  street: 'Street address',
  streetRequired: 'Enter a street address.',
  building: 'Complex / Building (Optional)',
  suburb: 'Suburb',
  city: 'City / Town',
  required: 'Required',
  province: 'Province',
  postalCode: 'Postal code',
  postalCodeRequired: 'Enter a postal code.',
  postalCodeLength: 'Postal code must be 4 digits.',
} as const;
