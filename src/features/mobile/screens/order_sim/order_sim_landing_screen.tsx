/*
 * Offers a new customer a SIM and sends them one of two ways. "Get a SIM" pushes the SIM type
 * choice on top of this screen, so back returns here, while skipping or closing replaces this
 * screen by home. Both buttons in the body report to analytics before they navigate; the close
 * icon navigates without a report.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars';
import { EPrimaryButtonVariant } from '../../../../components/buttons/e_primary_button_variant';
import { IconButton } from '../../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { OnboardingFlowHelper } from '../../../../components/onboarding/onboarding_flow_helper';
import { OnboardingStep } from '../../../../components/onboarding/onboarding_step';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../../design/icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { useNavigator } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { OrderSimEvents, OrderSimScreenTexts as Texts } from './order_sim_screen_texts';
import styles from './order_sim_screens.module.css';

/** The SIM step after sign-up: offers a SIM, or leaves for home. */
export default function OrderSimLandingScreen(): ReactElement {
  const navigator = useNavigator();
  // Replacing takes the landing off the stack, so back from home does not bring the SIM offer up
  // again. Routes below the landing stay: "/" and the landing become "/" and "/home".
  const navigateToHome = () => void navigator.pushReplacementNamed(Routes.home);
  // Both events carry the same source and differ in the event name and the button text, so a
  // further button needs just those two values.
  const track = (event: string, button: string) =>
    MixpanelUtils.instance.track(event, { source: OrderSimEvents.source, button_clicked: button });

  return (
    <Scaffold
      screen="OrderSimLandingScreen"
      appBar={
        <KivoPrimaryAppBar
          title={OnboardingFlowHelper.getStepTitle(OnboardingStep.onboarding)}
          centerTitle
          backgroundColor={KivoColors.white}
          style={KivoTextStyle.heading07.copyWith({ color: KivoColors.grey[700] })}
          actions={[
            <IconButton key="close" label="Close" onPressed={navigateToHome}>
              {KivoSimpleIcons.closeSimpleLarge}
            </IconButton>,
          ]}
        />
      }
    >
      <h1 className={`${styles.heading} ${styles.centred}`}>{Texts.landingHeading}</h1>
      <p className={`${styles.text} ${styles.centred}`}>{Texts.landingText}</p>
      <div className={styles.picture}>{KivoImages.orderSimIcon}</div>
      {/* In the body, so that a body that scrolls under large text holds what it offers. */}
      <div className={styles.buttons}>
        <KivoButtonPrimary
          label={Texts.getASim}
          isFullWidth
          keepLabelCase
          opens={Routes.orderSimSelection}
          onPressed={() => {
            // The reported button text is the label itself, so rewording the label also changes
            // what analytics receives.
            track(OrderSimEvents.getASim, Texts.getASim);
            void navigator.pushNamed(Routes.orderSimSelection);
          }}
        />
        <KivoButtonPrimary
          label={Texts.skipForNow}
          isFullWidth
          keepLabelCase
          variant={EPrimaryButtonVariant.ghost}
          textColour={KivoColors.purple[600]}
          onPressed={() => {
            // Here the reported text is a fixed 'Skip', apart from the longer label, so the label
            // can be reworded without changing the analytics value.
            track(OrderSimEvents.skipped, 'Skip');
            navigateToHome();
          }}
        />
      </div>
    </Scaffold>
  );
}
