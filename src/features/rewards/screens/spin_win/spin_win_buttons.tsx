import type { ReactElement } from 'react';
import { SpinnerLoader } from '../../../../components/loading/spinner_loader';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { ButtonText } from '../../../../design/typography';
import styles from './spin_win_screen.module.css';

/** "Spin the Wheel"; while busy a spinner in its place, and taps do nothing. */
export function SpinButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }): ReactElement {
  return (
    <button
      type="button"
      className={`${styles.spinButton} ${busy ? styles.busy : ''}`}
      aria-label="Spin the Wheel"
      aria-busy={busy}
      onClick={() => {
        if (!busy) onPressed();
      }}
    >
      {busy ? (
        <span className={styles.spinner}>
          <SpinnerLoader />
        </span>
      ) : (
        <ButtonText text="Spin the Wheel" color={KivoColors.white} />
      )}
    </button>
  );
}

/** The days to the next free spin; a tap tells the customer to come back then. */
export function NextSpinButton({ days, onPressed }: { days: number; onPressed: () => void }): ReactElement {
  const strings = useLocalization();
  return (
    <button type="button" className={`${styles.spinButton} ${styles.nextSpin}`} onClick={onPressed}>
      <ButtonText text={strings.next_free_spin_button(days)} color={KivoColors.white} />
    </button>
  );
}
