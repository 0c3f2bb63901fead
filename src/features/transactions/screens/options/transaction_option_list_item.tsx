import type { ReactElement, ReactNode } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../../design/typography';
import type { TransactionOption } from '../../models/transaction_option';
import type { TransactionOptionsType } from '../../models/transaction_options_type';
import styles from './transaction_options_screen.module.css';

const CHEVRON = 'assets/images/icons/simple/chevron_right.svg';

export interface TransactionOptionListItemProps {
  label: string;
  /** Runs with the row's option; without it the screen acts on the option. */
  onTap?: (option: TransactionOption | undefined) => void;
  option?: TransactionOption;
  optionsType: TransactionOptionsType;
  icon?: ReactNode;
  /** The screen's own action on an option, for rows without a callback. */
  onOption?: (option: TransactionOption) => void;
}

/** One row of the options or support list: an optional icon, the label and a chevron; the whole row taps. */
export function TransactionOptionListItem({
  label,
  onTap,
  option,
  icon,
  onOption,
}: TransactionOptionListItemProps): ReactElement {
  const tap = () => {
    if (onTap) onTap(option);
    else if (option !== undefined) onOption?.(option);
  };
  return (
    <button type="button" className={styles.row} onClick={tap}>
      {icon && (
        <span className={styles.rowIcon} aria-hidden="true">
          {icon}
        </span>
      )}
      <span className={styles.rowLabel}>
        <BodyText text={label} />
      </span>
      <span aria-hidden="true">{KivoSimpleIcons.getIcon(CHEVRON)}</span>
    </button>
  );
}
