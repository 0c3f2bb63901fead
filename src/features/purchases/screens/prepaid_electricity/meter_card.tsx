/*
 * Draws a saved meter in one of two forms that share the same graphic, name and number.
 * Unselected, it offers one button to choose the meter and another to remove it; selected, it is a
 * plain box showing the amount held by the bloc. The landing screen uses the unselected form.
 */
import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useWatch } from '../../../../platform/provider';
import { ElectricityBloc } from '../../blocs/electricity_bloc';
import type { ElectricityMeter } from '../../models/prepaid_electricity/electricity_meter';
import styles from './meter_card.module.css';
import { MeterGraphic } from './meter_graphic';
import { MeterNumberText } from './meter_number_text';
import { KivoAmountText } from '../../../../components/texts/kivo_amount_text';
import { ENumeralsText } from '../../../../design/typography/e_numerals_text';

export interface MeterCardProps {
  readonly meter: ElectricityMeter;
  /** On the amount screen: the amount being entered, and a mint border. */
  readonly isSelected: boolean;
  /**
   * Both callbacks belong to the unselected form; the selected one ignores them.
   */
  readonly onSelect?: () => void;
  readonly onDelete?: () => void;
}

/** A saved meter: graphic, name and number, and either its remove mark or the amount being bought. */
export function MeterCard({ meter, isSelected, onSelect, onDelete }: MeterCardProps): ReactElement {
  // Watched, so that the selected card follows the bloc's amount as it changes.
  const bloc = useWatch(ElectricityBloc);
  const texts = (
    <>
      <MeterGraphic graphic={bloc.graphicOf(meter.meterNumber)} />
      <span className={styles.texts}>
        <span className={styles.name}>
          <BodyText text={meter.name} variant={EBodyText.bodyMedium} />
        </span>
        <MeterNumberText meterNumber={meter.meterNumber} />
      </span>
    </>
  );
  // The selected card has no buttons. Its amount is undefined as long as the bloc holds no
  // purchase payload.
  if (isSelected) {
    return (
      <div className={`${styles.card} ${styles.selected}`}>
        {texts}
        <span className={styles.amount}>
          <KivoAmountText cents={bloc.validatePurchasePayload?.amount} variant={ENumeralsText.numeralsDefault} />
        </span>
      </div>
    );
  }
  // The two buttons are siblings because HTML does not allow a button inside another, and so a tap
  // on the remove mark does not also select the meter. The meter's name in the label tells several
  // remove buttons apart.
  return (
    <div className={styles.card}>
      <button type="button" className={styles.open} onClick={onSelect}>
        {texts}
      </button>
      <button type="button" className={styles.remove} aria-label={`Remove ${meter.name}`} onClick={onDelete}>
        {KivoSimpleIcons.removeRed}
      </button>
    </div>
  );
}
