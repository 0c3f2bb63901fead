const states = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;

/** Display state of a card's full details; the card screens compare positions in `values`. */
export type ECardInfoState = (typeof states)[keyof typeof states];

export const ECardInfoState = {
  ...states,
  values: Object.values(states) as readonly ECardInfoState[],
};
