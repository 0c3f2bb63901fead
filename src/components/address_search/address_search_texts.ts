/** Texts of the address search input. */
export const AddressSearchTexts = {
  label: 'Search for an address',
  noAddressFound: 'No Address Found',
  clear: 'Clear the address',
  predictions: 'Addresses found',
} as const;
