const members = {
  none: 'none',
  eft: 'eft',
  ozow: 'ozow',
  stitch: 'stitch',
  store: 'store',
} as const;

/** Which explanatory content the top-up source screen shows for the chosen source. */
export type EVisibleContentType = (typeof members)[keyof typeof members];

export const EVisibleContentType = members;
