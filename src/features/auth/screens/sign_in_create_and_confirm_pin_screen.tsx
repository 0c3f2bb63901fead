/*
 * Draws the two PIN entries that finish a reset link and leaves the decisions to a
 * CreateAndConfirmPinController. The controller receives the navigator, the session bloc and the
 * link's token and tenant id, and it holds the two PIN holders that the entries display. The first
 * completed PIN goes to onNewPin and the second to onConfirmPin, while Cancel calls the
 * controller's cancel. The screen redraws when the controller notifies.
 */
import type { ReactElement } from 'react';
import { KivoButtonGhost } from '../../../components/buttons/kivo_button_ghost';
import { PinScreen } from '../../../components/pin/pin_screen';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../design/icons';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useScreenController } from '../../../platform/provider';
import { useListenable } from '../../../platform/use_listenable';
import { SessionBloc } from '../blocs/session_bloc';
import { SignInPageHeader } from '../widgets/sign_in_page_header';
import { CreateAndConfirmPinController } from './create_and_confirm_pin_controller';
import styles from './recovery_screens.module.css';

export interface SignInCreateAndConfirmPinScreenProps {
  /**
   * Null is allowed and handed to the controller unchanged; the screen itself checks neither
   * value.
   */
  readonly token: string | null;
  readonly tenantId: string | null;
}

/** The new PIN of a reset link, entered twice. */
export default function SignInCreateAndConfirmPinScreen({
  token,
  tenantId,
}: SignInCreateAndConfirmPinScreenProps): ReactElement {
  const navigator = useNavigator();
  const sessionBloc = useRead(SessionBloc);
  const controller = useScreenController(
    () => new CreateAndConfirmPinController(navigator, sessionBloc, token, tenantId),
  );
  useListenable(controller);

  // Both entries are on the page at once, each bound to a holder of its own, so that the
  // controller can tell the new PIN from its confirmation. Only the first one asks for the focus.
  return (
    <Scaffold edgeToEdge appBar={<SignInPageHeader />}>
      <div className={styles.body} data-screen="SignInCreateAndConfirmPinScreen">
        <div className={styles.intro}>
          {KivoSimpleIcons.createPinIcon}
          <h1 className={styles.heading}>Create a new PIN</h1>
        </div>
        <PinScreen
          title="Enter a new 4-digit secret PIN"
          autofocus
          pinViewBloc={controller.newPinBloc}
          onCompleted={(pin) => controller.onNewPin(pin)}
        />
        <PinScreen
          title="Confirm your new secret PIN"
          pinViewBloc={controller.confirmPinBloc}
          onCompleted={(pin) => void controller.onConfirmPin(pin)}
        />
      </div>
      <div className={styles.bottom}>
        <KivoButtonGhost label="Remembered your PIN?" secondaryLabel="Cancel" onPressed={() => controller.cancel()} />
      </div>
    </Scaffold>
  );
}
