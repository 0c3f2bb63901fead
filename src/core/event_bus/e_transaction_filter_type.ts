const filters = {
  payFromItem: 'payFromItem',
  public: 'public',
  request: 'request',
} as const;

/** Which feed a transaction list asks for. */
export type ETransactionFilterType = (typeof filters)[keyof typeof filters];

const values: Record<ETransactionFilterType, string> = {
  payFromItem: 'PERSONAL',
  public: 'PUBLIC',
  request: 'REQUEST',
};

export const ETransactionFilterType = {
  ...filters,
  values: Object.values(filters) as readonly ETransactionFilterType[],

  /** The "filter" path parameter of the list endpoint. */
  value(filter: ETransactionFilterType): string {
    return values[filter];
  },
};
