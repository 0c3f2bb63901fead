const members = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  partiallyLoaded: 'partiallyLoaded',
  failed: 'failed',
  reloading: 'reloading',
} as const;

/** The state of one remote operation. */
export type EApiStatus = (typeof members)[keyof typeof members];

export const EApiStatus = {
  ...members,
  values: Object.values(members) as readonly EApiStatus[],

  /** The text form, "EApiStatus.loaded". */
  label(status: EApiStatus): string {
    return `EApiStatus.${status}`;
  },
};
