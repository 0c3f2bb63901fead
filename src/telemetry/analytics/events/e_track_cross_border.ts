/**
 * Maps each cross-border member to its event name, and derives the type, the constants and the
 * values list from the keys of that one table.
 */
const names = {
  selectCrossBorderTile: 'CrossborderTransactMenuSelected',
  selectCrossBorderPartner: 'CrossborderSFXPartnerSelected',
  selectCrossBorderCountries: 'CrossborderCountriesListOpened',
  uploadId: 'CrossborderIDUploaded',
  uploadIdBack: 'CrossborderBackIDUploaded',
  uploadIdFront: 'CrossborderFrontIDUploaded',
  uploadSelfie: 'CrossborderSelfieUploaded',
  submitRegistration: 'CrossborderRegistrationSubmitted',
  viewCrossBorderLicense: 'Cross-border - SFX - View Licence Info',
  selectContact: 'Cross-border - SFX - Submit MSISDN',
  paymentDetails: 'Cross-border - SFX - Submit Payment Details',
  generateQuote: 'Cross-border - SFX - Generate quote',
  acceptQuote: 'Cross-border - SFX - Accept Quote',
  selectWallet: 'Cross-border - SFX - Select Wallet',
  submitRecipientDetails: 'Cross-border - SFX - Submit Recipient Details',
} as const;

/** The cross-border payment events. */
export type ETrackCrossBorder = keyof typeof names;

/**
 * Object.fromEntries gives each member its own key as value, so uploadId is 'uploadId' and not
 * 'CrossborderIDUploaded'. Its result is typed by plain string keys, and the cast restores the
 * exact literal for each member.
 */
export const ETrackCrossBorder = {
  ...(Object.fromEntries(Object.keys(names).map((member) => [member, member])) as {
    readonly [M in ETrackCrossBorder]: M;
  }),
  values: Object.keys(names) as readonly ETrackCrossBorder[],
  /** The event name of a member. */
  eventName: (member: ETrackCrossBorder): string => names[member],
};
