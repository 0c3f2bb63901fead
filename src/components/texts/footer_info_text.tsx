import type { ReactElement, ReactNode } from 'react';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { BodyText } from '../../design/typography/body_text';
import { EBodyText } from '../../design/typography/e_body_text';
import styles from './footer_info_text.module.css';

/** Dark enough for the contrast of a link on white and on the grey 100 of the forms. */
const FOOTER_PURPLE = KivoColors.purple[600];

export interface FooterInfoTextProps {
  text: string;
  /** Runs on a tap on the text or on the trailing view. */
  onTap: () => void;
  /** Shown after the text as a tap target of its own; a picture needs an accessible name. */
  trailing: ReactNode;
}

/** A centred purple line under a form with a view after it, both tappable; the gap between them is not. */
export function FooterInfoText({ text, onTap, trailing }: FooterInfoTextProps): ReactElement {
  return (
    <div className={styles.row}>
      <button type="button" className={styles.target} onClick={onTap}>
        <BodyText text={text} variant={EBodyText.bodyRetina} color={FOOTER_PURPLE} align="center" />
      </button>
      {KivoSizedBox.normalHorizontal}
      <button type="button" className={styles.target} onClick={onTap}>
        {trailing}
      </button>
    </div>
  );
}
