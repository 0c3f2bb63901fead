const members = { softReload: 'softReload', hardReload: 'hardReload' } as const;

/** How a wallet load ran: refreshing the cached wallets one by one, or reloading the whole list. */
export type EWalletLoadType = (typeof members)[keyof typeof members];

export const EWalletLoadType = {
  ...members,
  values: Object.values(members) as readonly EWalletLoadType[],

  /** The "load_type" text. */
  value(type: EWalletLoadType): string {
    return type === members.softReload ? 'soft reload' : 'hard reload';
  },
};
