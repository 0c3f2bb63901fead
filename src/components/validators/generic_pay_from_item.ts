/**
 * A payment source of the pay-from pickers: a wallet (`Account`), a linked bank card or a bank-transfer source.
 * The amount check only tells wallets from the other sources, so any record will do until the wallet feature
 * declares the full interface.
 */
export type GenericPayFromItem = object;
