import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import type { NavigatorState } from '../../../platform/navigator';

/** A card action's question with "YES" and "NO": the dialog closes first, then `onYes` runs only for "YES". */
export function confirmCardAction(navigator: NavigatorState, title: string, message: string, onYes: () => void): void {
  void new KivoAlertDialog({
    title,
    message,
    actions: ['YES', 'NO'],
    barrierDismissible: true,
    showIcon: false,
    onPressed: (index, context) => {
      context.pop();
      if (index === 0) onYes();
    },
  }).show(navigator);
}
