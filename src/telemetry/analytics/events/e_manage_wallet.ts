/**
 * Defines the wallet events once, in a table from which the type, constants and values list
 * follow.
 */
const members = {
  viewAddAccountPage: 'viewAddAccountPage',
  personalise: 'personalise',
  addAccountComplete: 'addAccountComplete',
} as const;

/** Wallet management events. */
export type EManageWallet = (typeof members)[keyof typeof members];

export const EManageWallet = { ...members, values: Object.values(members) as readonly EManageWallet[] };
