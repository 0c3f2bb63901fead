/*
 * Asks whether to leave an account recovery and, on consent, cancels it on the back end. The
 * static show pushes the question on the root navigator and gives that same navigator to the
 * content. Staying just pops the question; leaving pops it and runs exitRecovery, which shows a
 * loading dialog during the request. It ends either on the welcome route or, after an exception,
 * with an alert over the page the customer was on.
 */
import { useRef, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { kivoBarrierColor } from '../../../components/dialogs/kivo_barrier_color';
import { useFocusTrap } from '../../../components/dialogs/use_focus_trap';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../core/routes/routes';
import { KivoSimpleIcons } from '../../../design/icons';
import { errorText } from '../../../network/error_text';
import { DialogRoute, noRoute, type NavigatorState } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { AccountRecoveryBloc } from '../blocs/account_recovery_bloc';
import styles from './cancel_recovery_dialog.module.css';

const title = 'Leave Account Recovery?';

/** Ends the recovery on the back end and starts again at "/", whatever it answers. */
async function exitRecovery(navigator: NavigatorState): Promise<void> {
  const bloc = new AccountRecoveryBloc();
  const loadingBloc = new KivoLoadingBloc();
  const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
  // Not awaited, because the cancellation has to run while the loading dialog is up.
  void dialog.show(navigator);
  try {
    // A missing token does not end the exit early; cancelVerification is still called, with the
    // fallback.
    const token = (await KivoSharedPreferences.getRecoveryToken()) ?? '';
    const result = await bloc.cancelVerification(token);
    // A refusal arrives as a result that is not loaded, not as an exception, so it only skips the
    // success mark and the navigation below still runs.
    if (result.isLoaded) void loadingBloc.setAsSuccess();
    // Awaited so that the loading dialog is closed before the stack is replaced. The catch closes
    // it too, since an exception above skips this line.
    await dialog.close();
    // With noRoute no old route is kept: "/" and "/genericProfileUpdateScreen" give way to a
    // single "/".
    void navigator.root.pushNamedAndRemoveUntil(Routes.welcome, noRoute);
  } catch (error) {
    await dialog.close();
    KivoAlert.failed(navigator, errorText(error));
  }
}

function CancelRecoveryContent({ navigator }: { navigator: NavigatorState }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The trap works on the element held by the ref, so the outer div needs both the ref and the key
  // handler.
  const trapFocus = useFocusTrap(box);
  return (
    <div ref={box} className={styles.dialog} onKeyDown={trapFocus}>
      <div className={styles.card}>
        <span className={styles.label}>{title}</span>
        {KivoSimpleIcons.accountRecovery}
      </div>
      <h2 className={styles.heading}>
        If you exit now, you’ll need to start the recovery process again. Do you want to continue
      </h2>
      <KivoButtonPrimary
        keepLabelCase
        label="No, Stay"
        variant={EPrimaryButtonVariant.outline}
        isFullWidth
        onPressed={() => void navigator.pop()}
      />
      <KivoButtonPrimary
        keepLabelCase
        label="Yes, Exit"
        isFullWidth
        onPressed={() => {
          // The question is popped first, so the loading dialog opens over the page and not over
          // the question.
          navigator.pop();
          return exitRecovery(navigator);
        }}
      />
    </div>
  );
}

/** The question shown when the customer leaves the new-number step of an account recovery. */
export class CancelRecoveryDialog {
  private constructor() {}

  /** Shows the dialog on the root navigator; a tap outside does not close it. */
  static show(context: NavigatorState): Promise<unknown> {
    // The content pops this same navigator, so the buttons act on the stack that holds the dialog
    // even when the caller passes a nested one.
    const navigator = context.root;
    return navigator.push(
      new DialogRoute({
        settings: { name: 'Dialog/CancelRecoveryDialog' },
        barrierColor: kivoBarrierColor,
        barrierDismissible: false,
        label: title,
        builder: () => <CancelRecoveryContent navigator={navigator} />,
      }),
    );
  }
}
