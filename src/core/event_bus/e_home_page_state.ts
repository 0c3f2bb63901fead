const states = {
  primary: 'primary',
  wallets: 'wallets',
} as const;

/** The section the home screen shows. */
export type EHomePageState = (typeof states)[keyof typeof states];

export const EHomePageState = {
  ...states,
  values: Object.values(states) as readonly EHomePageState[],

  /** The position of the section: primary 0, wallets 1. */
  pageIndex(state: EHomePageState): number {
    return state === states.wallets ? 1 : 0;
  },
};
