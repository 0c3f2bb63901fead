/*
 * Draws one suggestion as a full button, so the whole row can be clicked and reached by keyboard.
 * The row keeps no state: a click hands its prediction back to the parent, which decides what
 * happens next.
 */
import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { NoteText } from '../../design/typography/note_text';
import type { PlacePrediction } from './place_prediction';
import styles from './prediction_list_item.module.css';

export interface PredictionListItemProps {
  prediction: PlacePrediction;
  /**
   * Receives the same object that was passed in, so the parent has the place id at hand without
   * looking it up.
   */
  onTap: (prediction: PlacePrediction) => void;
}

/**
 * One row of the address panel: a pin, then the prediction's first line over its second in grey 700 (dark enough to
 * read on white), each cut to one line.
 */
export function PredictionListItem({ prediction, onTap }: PredictionListItemProps): ReactElement {
  // Only the vertical padding follows the screen scale: a scaler of 1.5 gives 9 pixels above and
  // below, while the side spacing stays fixed.
  const inset = 6 * SizeConfig.instance.sizeScaler;
  return (
    <button
      type="button"
      className={styles.item}
      style={{ paddingTop: inset, paddingBottom: inset, paddingRight: KivoSpacing.small }}
      onClick={() => onTap(prediction)}
    >
      <span className={styles.pin} style={{ padding: `0 ${KivoSpacing.xSmall}px` }} aria-hidden="true">
        {KivoSimpleIcons.addressLocationSimple}
      </span>
      <span className={styles.lines}>
        <NoteText text={prediction.primaryText} maxLines={1} overflow="ellipsis" align="left" />
        <NoteText
          text={prediction.secondaryText}
          color={KivoColors.grey[700]}
          maxLines={1}
          overflow="ellipsis"
          align="left"
        />
      </span>
    </button>
  );
}
