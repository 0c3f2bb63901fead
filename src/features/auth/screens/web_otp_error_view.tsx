import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoImages } from '../../../design/images/kivo_images';
import styles from './web_otp_screen.module.css';

export interface WebOTPErrorViewProps {
  /** "Back": leaves the page. */
  readonly onBack: () => void;
}

/** Shown in place of the OTP page when it cannot be loaded. */
export function WebOTPErrorView({ onBack }: WebOTPErrorViewProps): ReactElement {
  return (
    <section className={styles.error} data-testid="web-otp-error">
      {KivoImages.wrongDetails}
      <h1 className={styles.heading}>Please make sure that you are connected to the internet</h1>
      <KivoButtonPrimary label="Back" onPressed={onBack} />
    </section>
  );
}
