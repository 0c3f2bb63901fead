/** What the loading overlay shows. */
export const ELoadingState = {
  success: 'success',
  loading: 'loading',
  failure: 'failure',
  pending: 'pending',
  loadingCancellable: 'loadingCancellable',
} as const;

/**
 * Union of the values above, derived from the object so that an added state joins it
 * automatically.
 */
export type ELoadingState = (typeof ELoadingState)[keyof typeof ELoadingState];
