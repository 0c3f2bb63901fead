import type { ReactElement } from 'react';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { KivoCloseButton } from '../../../components/buttons/kivo_close_button';
import { KivoCircularProgressIndicator } from '../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../design/icons';
import { useNavigator } from '../../../platform/navigator';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';
import styles from './notice_screens.module.css';
import { backToSignIn } from './web_onboarding_screen_controller';

/** The light grey behind the notice screens. */
const NOTICE_BACKGROUND = '#f5f5f7';

export interface WebJourneyProcessingScreenProps {
  /** The new role was not confirmed in time, or the sign-in after it failed. */
  readonly isFailed: boolean;
  /** The lite customer's move to the mobile network: no heading or text. */
  readonly isLiteToMobile: boolean;
}

export const ProcessingTexts = {
  waiting: 'Please wait',
  waitingText:
    "We're performing the final checks required for your bank account to be opened. This may take a minute, please be patient.",
  failed: 'We encountered an issue',
  failedText:
    'We encountered an issue while completing your verification checks. Please log in again to see if your account has been approved.',
} as const;

/** Shown while a signed-in customer's upgrade is being confirmed, and when that fails. */
export function WebJourneyProcessingScreen({
  isFailed,
  isLiteToMobile,
}: WebJourneyProcessingScreenProps): ReactElement {
  const navigator = useNavigator();
  const heading = isFailed ? ProcessingTexts.failed : ProcessingTexts.waiting;
  return (
    <Scaffold
      screen="WebJourneyProcessingScreen"
      background={NOTICE_BACKGROUND}
      appBar={
        <header className={styles.bar}>
          <KivoCloseButton useBlackIcon onPressed={() => navigator.pop()} />
        </header>
      }
      actions={
        isFailed && (
          <>
            <KivoButtonPrimary label="Log in" isFullWidth keepLabelCase onPressed={() => backToSignIn(navigator)} />
            <KivoButtonPrimary
              label="Chat to an agent"
              isFullWidth
              keepLabelCase
              variant={EPrimaryButtonVariant.outline}
              onPressed={() => FreshChatUtils.chatToSupport()}
            />
          </>
        )
      }
    >
      {/* Focusable so that the body, which scrolls when the text is large, can be reached from the keyboard. */}
      <section className={`${styles.middle} ${styles.framed}`} aria-live="polite" aria-label={heading} tabIndex={0}>
        {isFailed ? KivoSimpleIcons.gbgLimitReached : <KivoCircularProgressIndicator />}
        {!isLiteToMobile && (
          <>
            <h1 className={styles.title}>{heading}</h1>
            <p className={styles.card}>{isFailed ? ProcessingTexts.failedText : ProcessingTexts.waitingText}</p>
          </>
        )}
      </section>
    </Scaffold>
  );
}
