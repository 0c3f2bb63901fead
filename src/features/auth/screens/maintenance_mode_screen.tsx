/*
 * Draws a fixed black notice with an icon, two lines of text and the white word mark below them.
 * It takes no props and keeps no state, and it passes the scaffold no app bar and draws no button.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons, SIMPLE_ICONS_DIRECTORY } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import styles from './notice_screens.module.css';

/** The notice every route shows while the service is under maintenance; it offers nothing else. */
export default function MaintenanceModeScreen(): ReactElement {
  // The word mark's width follows the size scaler read during this render: a scaler of 1.5 gives
  // 70 * 1.5 = 105.
  return (
    <Scaffold screen="MaintenanceModeScreen" background={KivoColors.black.css}>
      <section className={`${styles.middle} ${styles.framed} ${styles.onDark}`}>
        {KivoSimpleIcons.getIcon(`${SIMPLE_ICONS_DIRECTORY}maintenance.svg`)}
        <h1 className={styles.title}>We’re doing some maintenance</h1>
        <p>...but we’ll be back soon, better and stronger than ever.</p>
      </section>
      <div className={styles.wordMark}>
        {KivoSimpleIcons.getIcon('assets/images/icons/kivo_word_mark.svg', {
          width: 70 * SizeConfig.instance.sizeScaler,
          color: KivoColors.white,
        })}
      </div>
    </Scaffold>
  );
}
