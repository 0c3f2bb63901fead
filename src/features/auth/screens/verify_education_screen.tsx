/*
 * Shows a customer what verification will ask for and leads on to the web onboarding. The
 * signed-in user's mobile role decides both the points listed and the minutes promised, so the two
 * change together. The button tracks the press and then replaces this screen by the journey, while
 * the app bar's button just pops it.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { Routes } from '../../../core/routes/routes';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { KivoSimpleIcons } from '../../../design/icons';
import { useLocalization } from '../../../design/l10n';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { webOnboardingUpgradeArguments } from '../../../storage/user/web_onboarding_upgrade_arguments';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { VerifyEducationPointFilter } from '../models/verify_education_point_filter';
import { VerifyListItem } from '../widgets/verify_list_item';
import styles from './verify_education_screen.module.css';

/** "Let's go!": the upgrade journey of the signed-in customer, in place of this screen. */
function onContinuePressed(navigator: NavigatorState): void {
  MixpanelUtils.instance.track('LitetoBankEducationLetsGoSelected', { Clicked: true, EventSource: 'App' });
  // Replacing rather than pushing means that going back from the journey does not return here. The
  // arguments are built at the press, not at render, so they follow the customer and login held at
  // that moment.
  void navigator.pushReplacementNamed(Routes.webOnboarding, { arguments: webOnboardingUpgradeArguments() });
}

/** What the identity verification asks for and how long it takes, before the upgrade journey starts. */
export default function VerifyEducationScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // The three hooks run unconditionally before the markup, as React needs the same hook order on
  // every render.
  const user = useSignedInUser();
  // Without a signed-in user this is false, so the screen shows the lite version with "5" minutes;
  // a mobile user gets the filtered points and "1".
  const isMobileUser = user?.isMobileRole ?? false;
  return (
    <Scaffold
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title="Verify your account"
          centerTitle
          backgroundColor={KivoColors.white}
          onPressed={() => navigator.pop()}
        />
      }
    >
      <div className={styles.page} data-screen="VerifyEducationScreen">
        <p className={styles.intro}>Access your wallet and debit card and earn free airtime on every purchase.</p>
        <ul className={styles.points}>
          {VerifyEducationPointFilter.visiblePoints(isMobileUser).map((point) => (
            <VerifyListItem key={point} point={point} />
          ))}
        </ul>
        <p className={styles.eta}>
          {KivoSimpleIcons.clock}
          <span>{strings.verify_eta_label(isMobileUser ? '1' : '5')}</span>
        </p>
        <div className={styles.bottom}>
          <KivoButtonPrimary
            label="Let's go!"
            isFullWidth
            keepLabelCase
            onPressed={() => onContinuePressed(navigator)}
          />
        </div>
      </div>
    </Scaffold>
  );
}
