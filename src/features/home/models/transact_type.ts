const types = {
  All: 'All',
  Pay: 'Pay',
  Buy: 'Buy',
  Transfer: 'Transfer',
  Other: 'Other',
  Rewards: 'Rewards',
  Help: 'Help',
} as const;

/** The group a transact menu tile is listed under; `Help` has no chip of its own. */
export type TransactType = (typeof types)[keyof typeof types];

export const TransactType = {
  ...types,
  values: Object.values(types) as readonly TransactType[],
};
