import type { ReactElement } from 'react';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../design/typography';
import styles from './number_container.module.css';

export interface NumberContainerProps {
  /** One character of a day counter. */
  readonly digit: string;
}

/** One purple tile of a day counter, its upper part lightened, the digit in white. */
export function NumberContainer({ digit }: NumberContainerProps): ReactElement {
  return (
    <span className={styles.tile}>
      <span className={styles.band} aria-hidden="true" />
      <span className={styles.digit}>
        <HeadingText text={digit} variant={EHeadingText.heading05} color={KivoColors.white} align="center" />
      </span>
    </span>
  );
}
