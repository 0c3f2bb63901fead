/*
 * Builds the full-page notices that take the place of the web journey or cover it when it cannot
 * go on. The views share one layout, which sets a picture, a heading and a column of buttons. They
 * hold no state and decide nothing: each press goes to a callback from the screen that renders
 * them, and that screen also chooses which view shows.
 */
import type { ReactElement, ReactNode } from 'react';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoImages } from '../../../design/images/kivo_images';
import styles from './web_onboarding_screen.module.css';

/**
 * Exported so that the tests find each view by the very text it shows.
 */
export const WebOnboardingTexts = {
  sessionError: "Weird, something went wrong.\nWe couldn't load your verification journey.",
  connectionError: 'Please make sure that you are connected to the internet',
  cameraBlocked: 'Kivo cannot access your camera. Please enable access from your phone settings.',
} as const;

/**
 * The shared layout: the heading is also the page's h1, and the children are the buttons, from the
 * main action down.
 */
function Notice({ heading, testId, children }: { heading: string; testId: string; children: ReactNode }) {
  return (
    <section className={styles.notice} data-testid={testId}>
      {KivoImages.wrongDetails}
      <h1 className={styles.heading}>{heading}</h1>
      <div className={styles.buttons}>{children}</div>
    </section>
  );
}

/** The session could not be obtained: try a fresh one, or leave. */
export function SessionErrorView({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }): ReactElement {
  return (
    <Notice heading={WebOnboardingTexts.sessionError} testId="web-onboarding-session-error">
      <KivoButtonPrimary label="Try again" isFullWidth keepLabelCase onPressed={onRetry} />
      <KivoButtonPrimary
        label="Back"
        isFullWidth
        keepLabelCase
        variant={EPrimaryButtonVariant.ghost}
        onPressed={onBack}
      />
    </Notice>
  );
}

/** The journey page cannot be reached. */
export function ConnectionErrorView({ onBack }: { onBack: () => void }): ReactElement {
  // Leaving is the one action offered here, unlike the session error, which can also ask for a new
  // session.
  return (
    <Notice heading={WebOnboardingTexts.connectionError} testId="web-onboarding-connection-error">
      <KivoButtonPrimary label="Back" isFullWidth keepLabelCase onPressed={onBack} />
    </Notice>
  );
}

/**
 * The onboarding screen binds these to the bloc: allowing retries the permission, refreshing
 * checks it again, and cancelling resets the journey and fires the event that closes the screen.
 */
export interface CameraPermissionViewProps {
  readonly onAllow: () => void;
  readonly onRefresh: () => void;
  readonly onCancel: () => void;
}

/** The page asked for the camera and the app holds no permission for it. */
export function CameraPermissionView({ onAllow, onRefresh, onCancel }: CameraPermissionViewProps): ReactElement {
  return (
    <Notice heading={WebOnboardingTexts.cameraBlocked} testId="web-onboarding-camera">
      <KivoButtonPrimary label="Allow camera access" isFullWidth keepLabelCase onPressed={onAllow} />
      <KivoButtonPrimary
        label="Refresh"
        isFullWidth
        keepLabelCase
        variant={EPrimaryButtonVariant.outline}
        onPressed={onRefresh}
      />
      <KivoButtonPrimary
        label="Cancel"
        isFullWidth
        keepLabelCase
        variant={EPrimaryButtonVariant.ghost}
        onPressed={onCancel}
      />
    </Notice>
  );
}
