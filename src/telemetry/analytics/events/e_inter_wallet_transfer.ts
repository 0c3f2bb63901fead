/**
 * Holds the own-wallet transfer event as a type, a constant and a one-item list.
 */
const members = {
  selectWallets: 'selectWallets',
} as const;

/** Transfers between own wallets. */
export type EInterWalletTransfer = (typeof members)[keyof typeof members];

export const EInterWalletTransfer = { ...members, values: Object.values(members) as readonly EInterWalletTransfer[] };
