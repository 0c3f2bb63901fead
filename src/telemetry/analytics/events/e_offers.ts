/**
 * Builds the type, constants and ordered values list of the offer steps from one table.
 */
const members = {
  openOffers: 'openOffers',
  viewOffer: 'viewOffer',
  apply: 'apply',
  webviewShare: 'webviewShare',
} as const;

/** Partner offers. */
export type EOffers = (typeof members)[keyof typeof members];

export const EOffers = { ...members, values: Object.values(members) as readonly EOffers[] };
