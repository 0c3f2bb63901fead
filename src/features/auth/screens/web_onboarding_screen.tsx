/*
 * Renders the state of the onboarding bloc as one of several views: the processing screen, a
 * spinner, an error notice, or the journey page with a camera notice over it. The bloc holds the
 * session and the web view's data, and its notifications cause the renders. Navigation at the
 * journey's end is left to the screen controller, which hears of the outcome through the event
 * bus.
 */
import type { ReactElement } from 'react';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { PopEvent, eventBus } from '../../../core/event_bus';
import { useNavigator, useWillPop } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { KivoWebView } from '../../../platform/web_view';
import { WebOnboardingBloc } from '../blocs/web_onboarding_bloc';
import { WebJourneyProcessingScreen } from './web_journey_processing_screen';
import { CameraPermissionView, ConnectionErrorView, SessionErrorView } from './web_onboarding_error_views';
import { WebOnboardingScreenController } from './web_onboarding_screen_controller';
import styles from './web_onboarding_screen.module.css';

export interface WebOnboardingScreenProps {
  /** Run once the journey completes, in place of the sign-in that would follow (the eSIM order passes one). */
  readonly onJourneyCompleted?: () => void;
}

/** The KYC web journey of sign-up and of the upgrades, or what stands in for it while it cannot show. */
export default function WebOnboardingScreen({ onJourneyCompleted }: WebOnboardingScreenProps): ReactElement {
  const navigator = useNavigator();
  const bloc = useRead(WebOnboardingBloc);
  useListenable(bloc);
  // The session notifies separately from the bloc, so both need a listener for the spinner to give
  // way to the page.
  useListenable(bloc.onboardingSession);
  const screen = useScreenController(() => new WebOnboardingScreenController(navigator, bloc, onJourneyCompleted));
  // Each back request passes here, so the journey is forgotten before the route goes.
  useWillPop(() => screen.onBack());

  // Checked before the body, so the page's frame is gone while the upgrade is being confirmed.
  if (bloc.isProcessing) {
    return (
      <WebJourneyProcessingScreen
        isFailed={bloc.journeyFailed}
        isLiteToMobile={bloc.journeyKey === 'KIVO_LITE_TO_MOBILE_APP'}
      />
    );
  }
  return (
    <main className={styles.page} data-screen="WebOnboardingScreen">
      <WebOnboardingBody bloc={bloc} onBack={() => void navigator.maybePop()} />
    </main>
  );
}

/**
 * The order of the checks sets the priority: loading hides an earlier error, and a failed session
 * wins over a connection error.
 */
function WebOnboardingBody({ bloc, onBack }: { bloc: WebOnboardingBloc; onBack: () => void }): ReactElement {
  if (bloc.onboardingSession.isLoading) {
    return (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  }
  if (bloc.sessionInitFailed) return <SessionErrorView onRetry={() => void bloc.retrySessionInit()} onBack={onBack} />;
  if (bloc.connectionError) return <ConnectionErrorView onBack={onBack} />;
  const page = bloc.webViewController;
  return (
    <>
      {page && (
        <KivoWebView
          url={page.url}
          title="Verify your identity"
          className={styles.frame}
          allow={page.allow}
          onMessage={page.onMessage}
          onPageLoaded={page.onPageLoaded}
        />
      )}
      {bloc.cameraPermissionBlocked && (
        <div className={styles.overlay}>
          <CameraPermissionView
            onAllow={() => void bloc.retryCameraPermission()}
            onRefresh={() => void bloc.recheckCameraPermission()}
            onCancel={() => {
              // The controller answers a PopEvent with a plain pop and does not reset the bloc
              // itself, so the journey is forgotten here first.
              bloc.reset();
              eventBus.fire(new PopEvent());
            }}
          />
        </div>
      )}
    </>
  );
}
