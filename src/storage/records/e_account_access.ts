const accesses = {
  full: 'full',
  limited: 'limited',
  read: 'read',
  transact: 'transact',
  owner: 'owner',
} as const;

/** The customer's right on a wallet. */
export type EAccountAccess = (typeof accesses)[keyof typeof accesses];

const values: Readonly<Record<EAccountAccess, string>> = {
  full: 'FULL',
  limited: 'LIMITED',
  read: 'READ',
  transact: 'TRANSACT',
  owner: 'OWNER',
};

export const EAccountAccess = {
  ...accesses,
  values: Object.values(accesses) as readonly EAccountAccess[],

  value(access: EAccountAccess): string {
    return values[access];
  },

  /** "full", "limited", "transact" and "owner" in any letter case; any other text gives read. */
  fromString(text: string | null | undefined): EAccountAccess {
    switch ((text ?? '').toLowerCase()) {
      case 'full':
        return accesses.full;
      case 'limited':
        return accesses.limited;
      case 'transact':
        return accesses.transact;
      case 'owner':
        return accesses.owner;
      default:
        return accesses.read;
    }
  },
};
