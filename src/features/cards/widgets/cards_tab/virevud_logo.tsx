import type { ReactElement } from 'react';
import styles from './card_tab_tiles.module.css';

/** The issuing bank's line under the cards. */
export function VirevudLogo(): ReactElement {
  return (
    <div className={styles.logo}>
      <span>In association with </span>
      <img src="/assets/images/virevud_logo.png" alt="Virevud Bank" />
    </div>
  );
}
