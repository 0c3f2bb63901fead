import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, GradientText } from '../../../../design/typography';
import { displayNumber } from './sim_plan_label';
import styles from './sim_block.module.css';

/** A SIM sheet's title, with the SIM's number in the pink-to-orange gradient at the far end. */
export function SheetTitleWithNumber({
  title,
  msisdn,
}: {
  readonly title: string;
  readonly msisdn: string | null;
}): ReactElement {
  return (
    <div className={styles.sheetTitle}>
      <h2 style={{ margin: 0 }}>
        <BodyText text={title} variant={EBodyText.bodySemiBold} />
      </h2>
      <GradientText gradient={KivoColors.gradientPinkToOrange}>
        <BodyText text={displayNumber(msisdn)} variant={EBodyText.bodySemiBold} />
      </GradientText>
    </div>
  );
}
