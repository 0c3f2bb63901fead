/*
 * Renders a balance as a tile, with text on one side and an icon on the other.
 */
import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText, ENoteText, HeadingText, NoteText } from '../../../design/typography';
import type { SimBalance } from '../models/sim_balance';
import styles from './reward_balance_list_item_v2.module.css';

/** One SIM balance: its kind as sent, the amount and the kind's icon. */
export function RewardBalanceListItemV2({ balance }: { balance: SimBalance }): ReactElement {
  // Amount and icon come from the balance's own methods, so a new kind of balance is handled in
  // the model and not here. The type is printed untranslated, as the model holds it.
  return (
    <div className={styles.tile}>
      <div className={styles.text}>
        <NoteText text={balance.type} variant={ENoteText.noteRetina} color={KivoColors.grey[800]} />
        <HeadingText text={balance.getAmount()} variant={EHeadingText.heading08Medium} />
      </div>
      <span className={styles.icon}>{balance.getIconV2()}</span>
    </div>
  );
}
