/*
 * Draws the security settings as one card: a row that opens the PIN change and, below it, a
 * biometric row that exists only while the controller returns one. The profile bloc holds the
 * state, the controller derives the row from it, and a tap on the switch goes back through the
 * controller to the bloc. The new state then reaches the card by a redraw, so the screen keeps no
 * copy of its own.
 */
import { useId, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../components/scaffolds/system_ui_overlay';
import { KivoSwitch } from '../../../components/selection/kivo_switch';
import { StatusBar } from '../../../core/status_bar';
import { KivoOldIcons } from '../../../design/icons/kivo_old_icons';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { BodyText, EBodyText } from '../../../design/typography';
import { PageRoute, useNavigator } from '../../../platform/navigator';
import { BlocProvider, useRead, useScreenController, useWatch } from '../../../platform/provider';
import { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { SecurityController } from './security_controller';
import { SecurityTexts as T } from './security_texts';
import { UpdatePinMainScreen } from './update_pin_main_screen';
import styles from './app_settings_screen.module.css';

/** "Security": changing the PIN, and the biometric sign-in switch where the device has an enrolled biometric. */
export default function SecurityScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const profile = useRead(ProfileDetailsBloc);
  const controller = useScreenController(() => new SecurityController(navigator, profile));
  // The result is unused; the call subscribes the screen to the bloc. biometricRow is a plain
  // getter, so without this subscription the row would not appear or change when the enrolled
  // kinds or flags arrive.
  useWatch(ProfileDetailsBloc);
  // Links the switch to the visible label, which gives it an accessible name such as "Fingerprint
  // ID".
  const labelId = useId();
  const row = controller.biometricRow;

  const changePin = () =>
    void navigator.push(
      new PageRoute({
        settings: { name: 'UpdatePinMainScreen' },
        // The PIN change gets the same bloc instance through a provider of its own, so both
        // screens work on one profile state.
        builder: () => (
          <BlocProvider of={ProfileDetailsBloc} value={profile}>
            <UpdatePinMainScreen />
          </BlocProvider>
        ),
      }),
    );

  return (
    <Scaffold
      screen="SecurityScreen"
      background="#EFEFF0"
      appBar={
        <KivoPrimaryAppBar
          title={T.title}
          centerTitle
          backButtonIcon={KivoOldIcons.arrowLeft}
          onPressed={() => void navigator.maybePop()}
        />
      }
    >
      <div className={styles.card}>
        <button type="button" className={styles.row} onClick={changePin}>
          <span className={styles.rowLabel}>
            <BodyText text={T.changePin} variant={EBodyText.bodyMedium} />
          </span>
          <span aria-hidden="true">{KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg')}</span>
        </button>
        {row && (
          <>
            <div className={styles.divider} />
            <div className={styles.row}>
              <span className={styles.rowLabel} id={labelId}>
                <BodyText text={row.label} variant={EBodyText.bodyMedium} />
              </span>
              <KivoSwitch value={row.value} onChanged={() => void controller.onSwitch()} ariaLabelledBy={labelId} />
            </div>
          </>
        )}
      </div>
    </Scaffold>
  );
}
