const members = { keep: 'keep', replace: 'replace', multiple: 'multiple' } as const;

/**
 * What a request does when one for the same endpoint is in flight: `keep` refuses the new one, `replace`
 * cancels the old one, `multiple` keeps no book at all.
 */
export type EHttpRequestAlgorithm = (typeof members)[keyof typeof members];

export const EHttpRequestAlgorithm = {
  ...members,
  values: Object.values(members) as readonly EHttpRequestAlgorithm[],

  /** The text form, "EHttpRequestAlgorithm.keep". */
  label(algorithm: EHttpRequestAlgorithm): string {
    return `EHttpRequestAlgorithm.${algorithm}`;
  },
};
