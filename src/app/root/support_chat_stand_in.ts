import { KivoAlertDialog } from '../../components/dialogs/kivo_alert_dialog';
import { navigatorKey } from '../../platform/navigator';

export const SupportChatStandInTexts = {
  title: 'Chat to us',
  message:
    "Hi there! Chatting to our support team isn't available in this version of the app yet. Please try again in the Kivo Money app on your phone.",
} as const;

/**
 * The web build's support conversations: no chat opens in a browser, so a short answer in a dialog over the
 * current screen takes their place. Fails when no navigator is mounted.
 */
export async function supportChatStandIn(): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) throw new Error('There is no screen to open the support chat on.');
  void new KivoAlertDialog({
    title: SupportChatStandInTexts.title,
    message: SupportChatStandInTexts.message,
    barrierDismissible: true,
    onPressed: (_index, context) => void context.pop(),
  }).show(navigator);
}
