import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';

/** Reports a share that failed (not one the customer cancelled) and tells the customer. */
export const shareFailed =
  (navigator: NavigatorState, hint: string) =>
  (error: unknown): void => {
    void KivoLogging.logError(error, undefined, { hint });
    KivoAlert.failed(navigator, errorText(error));
  };
