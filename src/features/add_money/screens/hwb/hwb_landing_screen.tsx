/*
 * Shows a guide for moving betting winnings into the wallet, with a button to the partner's
 * sign-up. Wording and steps come from the texts module, and the stepper widget draws each step,
 * telling the last one by its index. The button reports the tap and hands the address to the
 * external browser, while this screen stays on the navigator.
 */
import { useState, type ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { BuildSettings } from '../../../../core/config/build_settings';
import { ExternalBrowser } from '../../../../core/formats/external_browser';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { hwbSteps, HwbTexts as T } from './hwb_landing_texts';
import { HwbStepperWidget } from './hwb_stepper_widget';
import styles from './hwb_landing_screen.module.css';

/** The partner's registration page, opened outside the app: no bridge to it, no camera or microphone. */
export function openHwbRegistration(): Promise<boolean> {
  // Reported before the browser is asked to open, so the tap counts even when the launch fails.
  MixpanelUtils.instance.track(T.event, { EventSource: T.eventSource, Clicked: true });
  // The browser's promise is passed on, so a caller can learn how the launch went; the button on
  // this screen drops it. The path starts with a slash, so the host setting has to end without
  // one.
  return ExternalBrowser.openBrowser(`${BuildSettings.hwbRegistrationHost}${T.registrationPath}`);
}

/** How to withdraw betting winnings into the wallet, and the partner's sign-up. */
export default function HwbLandingScreen(): ReactElement {
  const navigator = useNavigator();
  // The function is passed and not called, so React runs it to set the first state and later
  // renders reuse that list. No setter is taken, because the steps do not change while the screen
  // is open.
  const [steps] = useState(hwbSteps);
  return (
    <Scaffold
      screen="HwbLandingScreen"
      appBar={<KivoPrimaryAppBar title={T.title} centerTitle onPressed={() => void navigator.maybePop()} />}
      actions={
        <KivoButtonPrimary label={T.logIn} keepLabelCase isFullWidth onPressed={() => void openHwbRegistration()} />
      }
    >
      {/* Focusable, so that a keyboard can scroll the guide. */}
      <div className={styles.body} tabIndex={0} role="region" aria-label="How to withdraw">
        <div className={styles.banner}>
          <div className={styles.bannerPicture}>{KivoImages.hwbBackground}</div>
          <div className={styles.bannerText}>
            <div className={styles.logo}>{KivoImages.hwbLogo}</div>
            <HeadingText text={T.banner} variant={EHeadingText.heading06} color={KivoColors.white} />
          </div>
        </div>
        <HeadingText text={T.intro} variant={EHeadingText.heading08} />
        <ol className={styles.steps}>
          {steps.map((step, index) => (
            <HwbStepperWidget key={step.title} index={index} step={step} />
          ))}
        </ol>
        <BodyText text={T.signUpNote} />
      </div>
    </Scaffold>
  );
}
