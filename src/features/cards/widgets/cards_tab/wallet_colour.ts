import type { KivoSwatch, TenShades } from '../../../../design/themes/kivo_swatch';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import type { Account } from '../../../../storage/records/account';

export type WalletSwatch = KivoSwatch<TenShades>;

const cycle: readonly WalletSwatch[] = [
  KivoColors.blue,
  KivoColors.purple,
  KivoColors.yellow,
  KivoColors.pink,
  KivoColors.orange,
];

/**
 * A card's wallet colour by its wallet's place among the transactional wallets: mint first, then blue, purple,
 * yellow, pink and orange twice over, and mint for any later place, for a wallet outside the list and without a
 * list.
 */
export function walletColour(transactional: readonly Account[] | undefined, wallet: Account | undefined): WalletSwatch {
  if (!transactional || !wallet) return KivoColors.mint;
  const position = transactional.findIndex((entry) => entry.id === wallet.id);
  if (position < 1 || position > 10) return KivoColors.mint;
  return cycle[(position - 1) % cycle.length];
}
