/*
 * Draws a row that is one single button, an icon followed by its text, and hands a click to the
 * caller without asking for confirmation itself.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import styles from './remove_beneficiary_row.module.css';

/** "Remove beneficiary" after the trash icon, in the darker pink that reads on white. */
export function RemoveBeneficiaryRow({ onTap }: { readonly onTap: () => void }): ReactElement {
  // The icon is hidden from assistive technology, so the button is named by its text alone.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        {KivoSimpleIcons.trash}
      </span>
      <BodyText text="Remove beneficiary" variant={EBodyText.bodyMedium} color={KivoColors.pink[500]} />
    </button>
  );
}
