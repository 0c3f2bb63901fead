import type { ReactElement } from 'react';
import type { TapToPayPulse as PulseColour } from '../../blocs/tap_to_pay_bloc';
import styles from './tap_to_pay_pulse.module.css';

/** The rings behind the tap-to-pay page: they spread for 1.5 seconds, rest for 2.5, and spread again. */
export function TapToPayPulse({ colour }: { readonly colour: PulseColour }): ReactElement {
  return (
    <div className={styles.pulse} data-colour={colour} aria-hidden="true" data-testid="tap-to-pay-pulse">
      <span className={styles.ring} />
      <span className={styles.ring} />
      <span className={styles.ring} />
    </div>
  );
}
