/*
 * Lays out one label and value pair and, on request, a button that puts the value on the clipboard
 * with a message made from the label.
 */
import type { ReactElement } from 'react';
import { IconButton } from '../buttons/icon_button';
import { KivoCopy } from '../clipboard/kivo_copy';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { BodyText, EBodyText, OverlineText } from '../../design/typography';
import { copyMessage } from './bank_details_texts';
import styles from './acc_ref_account_info.module.css';

export interface AccountDetailsItemViewHolderProps {
  readonly label: string;
  readonly value: string;
  /**
   * The caller decides this; an empty value does not hide the button by itself.
   */
  readonly showCopy: boolean;
}

/** One bank detail: its label over its value, with a copy button when asked for. */
export function AccountDetailsItemViewHolder({
  label,
  value,
  showCopy,
}: AccountDetailsItemViewHolderProps): ReactElement {
  // Colons are dropped from the button's name only, so a label "Branch:" is announced as "Copy
  // Branch", while `copyMessage` receives the label unchanged.
  return (
    <div className={styles.detail}>
      <div className={styles.detailText}>
        <OverlineText text={label} capitalize={false} color={KivoColors.grey[700]} />
        <BodyText text={value} variant={EBodyText.bodySemiBold} />
      </div>
      {showCopy && (
        <IconButton
          label={`Copy ${label.replaceAll(':', '')}`}
          onPressed={() => KivoCopy.copyToClipboard(value, copyMessage(label))}
        >
          {KivoSimpleIcons.copyGreen}
        </IconButton>
      )}
    </div>
  );
}
