export { AccountListTile, type AccountListTileProps } from './account_list_tile';
export { CardLabel } from './card_label';
export { isFrozenWallet } from './frozen_wallet';
export { LinkedCardListTile, type LinkedCardListTileProps } from './linked_card_list_tile';
export { WalletColour } from './wallet_colour';
export type { WalletRowSource } from './wallet_row_source';
