const members = { search: 'search', filter: 'filter' } as const;

/** An action of the history's chip bar. */
export type ETransactionListAction = (typeof members)[keyof typeof members];

export const ETransactionListAction = {
  ...members,
  values: Object.values(members) as readonly ETransactionListAction[],
};
