/*
 * One row of a card list, drawn from a wallet's balance and display name. The balance alone
 * decides how the row behaves: zero disables the button, withholds the tap handler and lays a
 * cover over the row. The row holds no state and loads nothing; what a tap does is up to the list
 * that passes `onTap`.
 */
import type { ReactElement } from 'react';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import type { Account } from '../../../../storage/records/account';
import styles from './card_list_tile.module.css';

export interface CardListTileProps {
  readonly account: Account;
  readonly onTap: () => void;
}

/** One wallet's virtual card in the card list, with its balance; an empty wallet's row is dimmed and not tappable. */
export function CardListTile({ account, onTap }: CardListTileProps): ReactElement {
  // A wallet without a known balance counts as empty: undefined becomes 0, so it shows R0.00 and
  // takes no taps.
  const balance = account.balanceInCents ?? 0;
  const empty = balance === 0;
  return (
    <button type="button" className={styles.tile} disabled={empty} onClick={empty ? undefined : onTap}>
      <span className={styles.picture}>{KivoImages.kivoDebitCard}</span>
      <span className={styles.texts}>
        <BodyText text={account.getDisplayName} variant={EBodyText.bodyMedium} maxLines={2} />
        <KivoAmountText cents={balance} style={KivoTextStyle.noteSemiBold} />
      </span>
      <span className={styles.chevron} aria-hidden="true">
        {KivoSimpleIcons.chevronRight}
      </span>
      {empty && <span className={styles.cover} />}
    </button>
  );
}
