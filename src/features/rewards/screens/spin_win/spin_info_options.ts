/**
 * Defines the kinds of spin information message and the texts belonging to each. The kinds are
 * plain strings, and the same name serves as their type and as the object holding the kinds and
 * the lookups.
 */
const members = {
  unavailable: 'unavailable',
  retry: 'retry',
  ultimateFailure: 'ultimateFailure',
  early: 'early',
} as const;

/** The kinds of the spin-to-win information sheet. */
export type SpinInfoOptions = (typeof members)[keyof typeof members];

/**
 * Keyed by the full set of kinds, so adding a kind without its three texts fails to compile.
 */
const TEXTS: Record<SpinInfoOptions, { title: string; body: string; buttonTitle: string }> = {
  unavailable: {
    title: 'We are having trouble loading your spin at this time',
    body: 'Sorry! Please come back later to retry.',
    buttonTitle: 'Try again later',
  },
  retry: {
    title: 'Something went wrong loading your spin',
    body: 'Your free spin is still waiting for you. Tap below to reload it',
    buttonTitle: 'Reload Spin',
  },
  ultimateFailure: {
    title: "We still can't load your spin",
    body: 'Please try again later - your free spin is issued and will be available soon.',
    buttonTitle: 'Try again later',
  },
  early: {
    title: 'Just a little longer...',
    body: 'Your next FREE spin is only a few days away. Keep an eye on the app to redeem your spin.',
    buttonTitle: 'OK, got it!',
  },
};

export const SpinInfoOptions = {
  ...members,
  values: Object.values(members) as readonly SpinInfoOptions[],
  // The lookups take a kind and read its entry directly; title('early') gives "Just a little
  // longer...".
  title: (option: SpinInfoOptions): string => TEXTS[option].title,
  body: (option: SpinInfoOptions): string => TEXTS[option].body,
  buttonTitle: (option: SpinInfoOptions): string => TEXTS[option].buttonTitle,
};
