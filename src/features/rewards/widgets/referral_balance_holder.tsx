/*
 * Draws a single labelled amount as a tile whose colours switch between a light and a dark set. It
 * holds no state and does no formatting: the caller supplies finished strings and picks the set
 * that suits its background.
 */
import type { ReactElement, ReactNode } from 'react';
import { FitWidth } from '../../../components/scaffolds/fit_width';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText, ENoteText, HeadingText, NoteText } from '../../../design/typography';
import styles from './referral_balance_holder.module.css';

export interface ReferralBalanceHolderProps {
  readonly title: string;
  /**
   * Shown exactly as given, so any unit has to be part of the string already.
   */
  readonly value: string;
  /** Shown above the title. */
  readonly icon?: ReactNode;
  /** Drawn for a dark background. */
  readonly onDark: boolean;
}

/** One referral balance: its kind over its amount, on a tile. */
export function ReferralBalanceHolder({ title, value, icon, onDark }: ReferralBalanceHolderProps): ReactElement {
  // The group takes the title as its accessible name, which lets a tile be found by its kind,
  // while the icon is hidden as mere decoration. Only an undefined icon drops its slot; null would
  // still leave an empty span.
  return (
    <div className={`${styles.tile} ${onDark ? styles.onDark : ''}`} role="group" aria-label={title}>
      {icon !== undefined && (
        <span className={styles.icon} aria-hidden="true">
          {icon}
        </span>
      )}
      <NoteText
        text={title}
        variant={ENoteText.noteRetina}
        color={onDark ? KivoColors.grey[300] : KivoColors.grey[700]}
      />
      <span className={styles.value}>
        <FitWidth>
          <HeadingText
            text={value}
            variant={EHeadingText.heading05}
            color={onDark ? KivoColors.white : KivoColors.black}
            maxLines={1}
          />
        </FitWidth>
      </span>
    </div>
  );
}
