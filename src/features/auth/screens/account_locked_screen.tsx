/*
 * Turns two lock flags into a title and a text and shows them with a chat button and a close
 * button. The same flags steer the way out: a soft lock returns to the page beneath, while the
 * other cases end the session and restart the navigation at the welcome route.
 */
import type { ReactElement } from 'react';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoCloseButton } from '../../../components/buttons/kivo_close_button';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { KivoSimpleIcons } from '../../../design/icons';
import { useNavigator } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import { SessionBloc } from '../blocs/session_bloc';
import { endSession } from './end_session';
import styles from './notice_screens.module.css';
import { Routes } from '../../../core/routes/routes';

export interface AccountLockedScreenProps {
  /** Soft-locked: the screen only stands in front of a feature and closes back to it. */
  readonly isSoftLocked: boolean;
  /** A customer the app cannot serve. */
  readonly isBlocked: boolean;
}

/** The title and text of the notice, by lock. */
export function lockedAccountTexts({ isSoftLocked, isBlocked }: AccountLockedScreenProps): [string, string] {
  // Depends on isBlocked alone, while the text below tests isSoftLocked first. With both flags
  // true the result is therefore the apology title over the soft-lock text.
  const title = isBlocked ? "Apologies, we're working on it" : "We've hit pause on your account";
  if (isSoftLocked) {
    return [
      title,
      'Our verification checks have found an issue with your profile and your account has been soft-locked.\nChat to support to find out more.',
    ];
  }
  if (isBlocked) {
    return [
      title,
      'Unfortunately we are unable to onboard Kivo Mobile foreign nationals to the Kivo Money app at this time. \nPlease contact support to find out more.',
    ];
  }
  // Reached when both flags are false: the full lock, under the "hit pause" title.
  return [
    title,
    'We’ve identified an issue with your profile and your account has been locked.\nChat to support to find out more.',
  ];
}

/** The notice of a locked, soft-locked or blocked account, with a chat to an agent. */
export function AccountLockedScreen(props: AccountLockedScreenProps): ReactElement {
  const navigator = useNavigator();
  const sessionBloc = useRead(SessionBloc);
  const [title, text] = lockedAccountTexts(props);

  const close = () => {
    // A blocked account that is not soft-locked takes the sign-out path below, just as a fully
    // locked one does.
    if (props.isSoftLocked) {
      navigator.pop();
      return;
    }
    // Called before the navigation changes, so the welcome route is requested only after the
    // ending of the session has been started.
    endSession(sessionBloc, 'account-locked-screen');
    const root = new ContextExtension(navigator.root);
    // The pop comes first because a replacement swaps a single route: without it, the pages under
    // this notice would stay in the stack behind the welcome page.
    root.popToFirst();
    void navigator.root.pushReplacementNamed(Routes.welcome);
  };

  return (
    <main className={styles.locked} data-screen="AccountLockedScreen">
      <header className={styles.bar}>
        <KivoCloseButton useBlackIcon onPressed={close} />
      </header>
      <section className={styles.middle}>
        {KivoSimpleIcons.gbgLimitReached}
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.card}>{text}</p>
      </section>
      <div className={styles.bottom}>
        <KivoButtonPrimary label="Chat to an agent" isFullWidth onPressed={() => FreshChatUtils.chatToSupport()} />
      </div>
    </main>
  );
}

export default AccountLockedScreen;
