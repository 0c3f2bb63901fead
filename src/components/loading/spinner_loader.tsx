import type { ReactElement } from 'react';
import { KivoImages } from '../../design/images/kivo_images';
import { LOADING_LABEL } from './loading_texts';
import styles from './spinners.module.css';

/** The spinner picture turning continuously, one turn a second. */
export function SpinnerLoader(): ReactElement {
  return (
    <span className={styles.spinner} role="progressbar" aria-label={LOADING_LABEL}>
      {KivoImages.spinnerLoader}
    </span>
  );
}
