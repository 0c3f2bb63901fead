/*
 * Renders the first entry of a graphic record, whose key is the emoji and whose value is the
 * colour number.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../../../core/size_config';
import { KivoColor } from '../../../../design/themes/kivo_color';
import styles from './meter_card.module.css';

/** A meter's graphic: its emoji centred on a circle of its colour. */
export function MeterGraphic({ graphic }: { graphic: Readonly<Record<string, number>> }): ReactElement {
  // Further entries are ignored; an empty record gives no emoji and colour 0.
  const [emoji = '', colour = 0] = Object.entries(graphic)[0] ?? [];
  // At a scale of 1.5 the circle is 60 pixels wide and the emoji 30.
  const scale = SizeConfig.instance.sizeScaler;
  return (
    <span
      className={styles.graphic}
      aria-hidden="true"
      style={{
        width: 40 * scale,
        height: 40 * scale,
        fontSize: 20 * scale,
        background: new KivoColor(colour).css,
      }}
    >
      {emoji}
    </span>
  );
}
