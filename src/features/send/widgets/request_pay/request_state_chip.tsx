import type { CSSProperties, ReactElement } from 'react';
import { TextCase } from '../../../../core/formats/text_case';
import type { KivoColor } from '../../../../design/themes/kivo_color';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EFootNoteText, FootNoteText } from '../../../../design/typography';
import { ETransactionState } from '../../../transactions';
import styles from './request_state_chip.module.css';

/** "Pending", "Declined", …; a success reads "Successful" and a completed request "Paid". */
export function requestStateLabel(state: ETransactionState | undefined): string {
  if (state === undefined) return '';
  if (state === ETransactionState.success) return 'Successful';
  if (state === ETransactionState.completed) return 'Paid';
  return TextCase.properCased(ETransactionState.label(state));
}

const GREEN: readonly ETransactionState[] = [ETransactionState.success, ETransactionState.completed];
const RED: readonly ETransactionState[] = [
  ETransactionState.failed,
  ETransactionState.declined,
  ETransactionState.cancelled,
];

/**
 * The chip's colour (its background at 15 %) and a darker shade of it for the label, which the chip's own colour
 * would not give enough contrast.
 */
export function requestStateColours(state: ETransactionState | undefined): { chip: KivoColor; text: KivoColor } {
  if (state !== undefined && GREEN.includes(state)) return { chip: KivoColors.mint[400], text: KivoColors.mint[800] };
  if (state !== undefined && RED.includes(state)) return { chip: KivoColors.orange[400], text: KivoColors.orange[700] };
  return { chip: KivoColors.amber[400], text: KivoColors.amber[800] };
}

/** The rounded state label of a money request. */
export function RequestStateChip({ state }: { state: ETransactionState | undefined }): ReactElement {
  const { chip, text } = requestStateColours(state);
  const style = { '--chip': chip.css } as CSSProperties;
  return (
    <span className={styles.chip} style={style}>
      <FootNoteText text={requestStateLabel(state)} variant={EFootNoteText.medium} color={text} />
    </span>
  );
}
