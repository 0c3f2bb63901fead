/** Kinds of the terms-and-conditions line; there is one. */
export const ETermsType = {
  consentAndAccept: 'consentAndAccept',
} as const;

export type ETermsType = (typeof ETermsType)[keyof typeof ETermsType];
