const members = {
  retry: 'retry',
  ultimateFailure: 'ultimateFailure',
  early: 'early',
} as const;

/** The kinds of the spin-to-win information sheet. */
export type SpinInfoOptions = (typeof members)[keyof typeof members];

export const SpinInfoOptions = {
  ...members,
  values: Object.values(members) as readonly SpinInfoOptions[],
};
