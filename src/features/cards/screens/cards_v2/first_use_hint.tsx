import type { ReactElement } from 'react';
import { KivoToolTip } from '../../../../components/tooltips/kivo_tool_tip';
import styles from './kivo_cards_screen_v2.module.css';

export const FIRST_USE_HINT = 'Tap ‘New card’ to get a card for any wallet';

export interface FirstUseHintProps {
  readonly onClose: () => void;
}

/** The one-time hint pointing at "New card", fixed over the tab and under any page or sheet opened later. */
export function FirstUseHint({ onClose }: FirstUseHintProps): ReactElement {
  return (
    <div className={styles.hint} role="note">
      {/* The bubble lies under the text, which gives it its size however large the text is drawn. */}
      <KivoToolTip isTopArrow arrowOffset={44}>
        {null}
      </KivoToolTip>
      <span className={styles.hintBody}>
        <span className={styles.hintText}>{FIRST_USE_HINT}</span>
        <button type="button" className={styles.hintClose} aria-label="Close hint" onClick={onClose}>
          <img src="/assets/images/icons/simple/close.svg" alt="" width={16} />
        </button>
      </span>
    </div>
  );
}
