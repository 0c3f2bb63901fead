import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { EHeadingText, ENoteText, HeadingText, NoteText } from '../../../../design/typography';
import { EBalanceType, type SimBalance } from '../../../rewards';
import { SimBlockTexts } from './sim_block_texts';
import styles from './sim_block.module.css';

export interface LinkedSimCardBalanceTileProps {
  readonly balance: SimBalance;
  readonly planName: string | undefined;
}

/** The amount shown: "Unlimited" for voice on a plan named unlimited, else the balance's own amount. */
export function tileAmount(balance: SimBalance, planName: string | undefined): string {
  const unlimitedPlan = planName?.toLowerCase().includes('unlimited') ?? false;
  return unlimitedPlan && balance.balanceType === EBalanceType.voice ? SimBlockTexts.unlimited : balance.getAmount();
}

/** One balance of the chosen SIM: its label over its amount, the kind's icon beside them. */
export function LinkedSimCardBalanceTile({ balance, planName }: LinkedSimCardBalanceTileProps): ReactElement {
  return (
    <li className={styles.tile}>
      <span className={styles.tileText}>
        <NoteText text={balance.type} variant={ENoteText.noteRetina} color={KivoColors.grey[700]} />
        <HeadingText text={tileAmount(balance, planName)} variant={EHeadingText.heading07Medium} />
      </span>
      <span className={styles.tileIcon} aria-hidden="true">
        {balance.getMobileIcon()}
      </span>
    </li>
  );
}
