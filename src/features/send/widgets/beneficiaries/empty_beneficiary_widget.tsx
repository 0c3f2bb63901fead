/*
 * Fills the place of an empty beneficiary list with a picture, two lines of text and one button;
 * it keeps no state and leaves the adding itself to the caller's callback.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { ButtonText } from '../../../../design/typography/button_text';
import { EHeadingText } from '../../../../design/typography/e_heading_text';
import { HeadingText } from '../../../../design/typography/heading_text';
import styles from './empty_beneficiary_widget.module.css';

/**
 * Sets the explanatory line apart from the title above it, which passes no colour of its own.
 */
const SUBTLE = new KivoColor(0xff4c4c58);

/** What stands in for the beneficiary list while there is none, with the way to add one. */
export function EmptyBeneficiaryWidget({ onAdd }: { readonly onAdd: () => void }): ReactElement {
  // The picture is hidden from assistive technology because the texts already carry the message.
  return (
    <div className={styles.empty}>
      <span className={styles.picture} aria-hidden="true">
        {KivoSimpleIcons.addBeneficiaries}
      </span>
      <HeadingText text="No beneficiaries yet" variant={EHeadingText.heading08Medium} align="center" />
      <HeadingText
        text="Once you add a beneficiary, you will find your list here"
        variant={EHeadingText.heading08}
        color={SUBTLE}
        align="center"
      />
      <button type="button" className={styles.chip} onClick={onAdd}>
        <ButtonText text="Add a beneficiary" />
      </button>
    </div>
  );
}
