import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EBodyText } from '../../../../design/typography';
import type { HwbStepper } from '../../models/hwb_stepper';
import styles from './hwb_landing_screen.module.css';

/** The index of the last step, which is drawn as a green tick with its title only. */
export const HWB_LAST_STEP = 3;

/** One step of the guide: its numbered circle (a tick for the last), then its title, text and picture. */
export function HwbStepperWidget({ index, step }: { readonly index: number; readonly step: HwbStepper }): ReactElement {
  const last = index === HWB_LAST_STEP;
  return (
    <li className={styles.step}>
      <span className={last ? styles.doneCircle : styles.circle} aria-hidden="true">
        {last ? KivoSimpleIcons.check : index + 1}
      </span>
      <div className={styles.stepText}>
        <BodyText text={step.title} variant={EBodyText.bodySemiBold} />
        {!last && (
          <>
            <BodyText text={step.description} color={KivoColors.grey[700]} />
            {step.image && <div className={styles.stepImage}>{step.image}</div>}
          </>
        )}
      </div>
    </li>
  );
}
