/*
 * Takes a customer through deactivating the account on one route with two pages, switched by the
 * `confirmed` state. The first page warns, the second collects a reason and, for the last reason
 * in the list, notes. Pressing deactivate runs `deactivate`, which shows a loading dialog, calls
 * `deleteUser` on the sign-in holder and then either turns the dialog into a failure or closes it
 * and calls `onDeleted`. The app bar button and the secondary button leave the route from either
 * page.
 */
import { useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoButtonSecondary } from '../../../components/buttons/kivo_button_secondary';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { OldKivoRadioList } from '../../../components/selection/old_kivo_radio_list';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { BodyText, FootNoteText, HeadingText } from '../../../design/typography';
import { ApiResponse } from '../../../network/api_response/api_response';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { useNavigator, type NavigatorState } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { SignInBloc } from '../../auth';
import { DELETION_REASONS, deletionReasonText } from '../models/deletion_reason';
import styles from './delete_account.module.css';
import { DeleteAccountTexts as T } from './delete_account_texts';

export interface DeleteAccountProps {
  /** Runs once the back end has accepted the deactivation. */
  readonly onDeleted: () => unknown;
}

/** A refusal's description, as the deactivation hands it on; any other failure's text. */
function failureText(error: unknown): string {
  // `||` rather than `??`, so an empty description falls back to the general text too and the
  // dialog is not left blank.
  if (error instanceof ApiResponse) return error.desc || GENERAL_FAILURE_TEXT;
  return errorText(error);
}

/**
 * Success and failure end differently. A failure keeps the dialog open with its text until the
 * customer closes it, and `onDeleted` does not run. On success the dialog is closed first, so it
 * no longer covers whatever `onDeleted` does next.
 */
async function deactivate(navigator: NavigatorState, bloc: SignInBloc, reason: string, onDeleted: () => unknown) {
  const loadingBloc = new KivoLoadingBloc();
  // The callback may name `loading` inside its own initialiser because it runs on a later press,
  // when the constant has been set.
  const loading = new KivoLoadingDialog({ loadingBloc, onPressed: () => void loading.close() });
  // Not awaited, so the request starts while the dialog is showing.
  void loading.show(navigator);
  try {
    await bloc.deleteUser(reason);
  } catch (error) {
    // The text is set before the state changes to failed, so it is in place by the time the dialog
    // has a failure to show.
    loadingBloc.failureText = failureText(error);
    loadingBloc.setAsFailed();
    return;
  }
  await loading.close();
  // Outside the `try`, so an error thrown by `onDeleted` is not presented as a refused
  // deactivation. It is awaited, so it may be asynchronous.
  await onDeleted();
}

/** The two deactivation pages: the warning to confirm, then the reason and the deactivation itself. */
export function DeleteAccount({ onDeleted }: DeleteAccountProps): ReactElement {
  const navigator = useNavigator();
  const signIn = useRead(SignInBloc);
  // Nothing sets this back to false: going back from the reason page leaves the route and does not
  // return to the warning.
  const [confirmed, setConfirmed] = useState(false);
  // Starts at the first reason, which is what gets sent if the customer deactivates without
  // touching the list.
  const [reason, setReason] = useState(DELETION_REASONS[0]);
  const [notesShown, setNotesShown] = useState(false);
  // Kept here and not in the input, which is removed when another reason is chosen. Coming back to
  // the last reason fills the field again through `initialValue`.
  const [notes, setNotes] = useState('');
  // The initialiser function runs on the first render, so the same focus node serves the field
  // each time it reappears.
  const [focusNode] = useState(() => new FocusNode({ debugLabel: 'delete_account_focusNode' }));
  const close = () => void navigator.maybePop();
  const choose = (index: number) => {
    // The notes belong to whichever reason stands last, so a reason appended to `DELETION_REASONS`
    // would take the notes field over from the present one.
    setNotesShown(index === DELETION_REASONS.length - 1);
    setReason(DELETION_REASONS[index]);
    void KivoLogging.print(DELETION_REASONS[index]);
  };

  const page = confirmed ? (
    <>
      <HeadingText text={T.sorryHeading} />
      <BodyText text={T.whyText} />
      <OldKivoRadioList labels={DELETION_REASONS} onChanged={choose} ariaLabel="Reason" />
      {notesShown && (
        <KivoTextInput label={T.notesLabel} focusNode={focusNode} initialValue={notes} onChanged={setNotes} />
      )}
    </>
  ) : (
    <>
      <HeadingText text={T.sureHeading} />
      <BodyText text={T.ownerNote} />
      <BodyText text={T.balanceNote} />
      <FootNoteText text={T.footNote} color={KivoColors.grey[700]} />
    </>
  );
  // The label and the action change together with `confirmed`. The first button just moves to the
  // reason page; the second hands the reason and the notes, as they are at that press, to
  // `deletionReasonText`.
  const primary = confirmed ? (
    <KivoButtonPrimary
      label={T.deactivate}
      keepLabelCase
      onPressed={() => deactivate(navigator, signIn, deletionReasonText(reason, notes), onDeleted)}
    />
  ) : (
    <KivoButtonPrimary label={T.sure} keepLabelCase onPressed={() => setConfirmed(true)} />
  );
  return (
    <Scaffold
      screen="DeleteAccount"
      background="#EFEFF0"
      appBar={<KivoPrimaryAppBar title={T.title} centerTitle onPressed={close} />}
      actions={
        <>
          {primary}
          <KivoButtonSecondary label={T.changedMind} isFullWidth keepLabelCase onPressed={close} />
        </>
      }
    >
      {/* Focusable, so that a keyboard can scroll the page when large text makes it taller than the screen. */}
      <section className={styles.card} aria-label={confirmed ? 'Reason' : 'Warning'} tabIndex={0}>
        {page}
      </section>
    </Scaffold>
  );
}
