/*
 * Draws a failed load as centred text above a button that calls the caller's onRetry, and keeps no
 * state of its own.
 */
import type { ReactElement } from 'react';
import { KivoButtonSecondary } from '../../../../components/buttons/kivo_button_secondary';
import { BodyText } from '../../../../design/typography';
import styles from './cross_border_transfer.module.css';

export const TRY_AGAIN = 'Try again';

export interface LoadFailureProps {
  /**
   * When undefined, an empty text is drawn and the retry button still shows.
   */
  readonly text: string | undefined;
  readonly onRetry: () => void;
}

/** A load that failed: its text and a button that loads again. */
export function LoadFailure({ text, onRetry }: LoadFailureProps): ReactElement {
  return (
    <div className={styles.centred} role="alert">
      <BodyText text={text ?? ''} align="center" />
      <KivoButtonSecondary label={TRY_AGAIN} isFullWidth={false} onPressed={onRetry} />
    </div>
  );
}
