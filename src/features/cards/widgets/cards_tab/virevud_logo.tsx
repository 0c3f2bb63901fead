import type { ReactElement } from 'react';
import { KivoImages } from '../../../../design/images/kivo_images';
import styles from './card_tab_tiles.module.css';

export interface VirevudLogoProps {
  /** Leaves the normal spacing below the line. */
  readonly bottomSpace?: boolean;
}

/** The issuing bank's "In association with" line. */
export function VirevudLogo({ bottomSpace = false }: VirevudLogoProps): ReactElement {
  return (
    <div className={bottomSpace ? `${styles.logo} ${styles.logoSpaced}` : styles.logo}>
      <span>In association with </span>
      <span className={styles.logoPicture} role="img" aria-label="Virevud Bank">
        {KivoImages.virevudLogo}
      </span>
    </div>
  );
}
