/*
 * Draws a labelled switch that keeps no state of its own: the parent passes `value` in, hears of a
 * change through `onChanged`, and the notice appears once the new value comes back.
 */
import { useId, type ReactElement } from 'react';
import { KivoSwitch } from '../../../../components/selection/kivo_switch';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import styles from './manage_beneficiary_screen.module.css';

export interface SaveBeneficiaryToggleProps {
  readonly value: boolean;
  /**
   * Receives the wanted new value; the switch does not move unless the parent passes that value
   * back.
   */
  readonly onChanged: (value: boolean) => void;
}

/** "Save as beneficiary?" with its switch, and the notice while it is on. */
export function SaveBeneficiaryToggle({ value, onChanged }: SaveBeneficiaryToggleProps): ReactElement {
  // Ties the visible question to the switch for screen readers. A generated id stays unique even
  // if the toggle is rendered more than once on a page.
  const labelId = useId();
  return (
    <div className={styles.saveGroup}>
      <div className={styles.saveRow}>
        <span id={labelId}>
          <BodyText text="Save as beneficiary?" variant={EBodyText.bodySemiBold} />
        </span>
        <KivoSwitch value={value} onChanged={onChanged} ariaLabelledBy={labelId} />
      </div>
      {value && (
        <p className={styles.saveNotice}>
          <span aria-hidden="true">{KivoSimpleIcons.radioCheckPurple}</span>
          <BodyText text="Beneficiary will be saved to your list" color={KivoColors.purple[600]} />
        </p>
      )}
    </div>
  );
}
