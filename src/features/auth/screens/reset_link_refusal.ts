import { KivoAlert } from '../../../components/alerts';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { ApiResponse } from '../../../network/api_response/api_response';
import { describe, GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { ResponseException } from '../../../network/exceptions/response_exception';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import { FreshChatUtils } from '../../../telemetry/support_chat/fresh_chat_utils';

/** The envelope code of a reset-link request for an address nobody registered with. */
export const UNREGISTERED_CUSTOMER_CODE = 1005;
const liteJourney = 'KIVO_LITE_ONBOARDING';

/** The back end's envelope a failure carries: the failure itself, or the one inside a typed failure. */
export function envelopeOf(failure: unknown): ApiResponse | undefined {
  if (failure instanceof ApiResponse) return failure;
  if (failure instanceof ResponseException) return failure.response;
  return undefined;
}

/**
 * A refused reset-link request of "/forgot-pin-route": an address nobody registered with (code 1005) is offered
 * the registration journey; another refusal shows its description; a failure without an envelope (no connection)
 * the general failure text.
 */
export function resetLinkRefused(navigator: NavigatorState, failure: unknown): void {
  const envelope = envelopeOf(failure);
  if (envelope?.responseCode === UNREGISTERED_CUSTOMER_CODE) {
    void unregisteredCustomerDialog(envelope.desc ?? '').show(navigator);
    return;
  }
  KivoAlert.failed(navigator, describe(envelope, GENERAL_FAILURE_TEXT));
}

function unregisteredCustomerDialog(message: string): KivoAlertDialog {
  return new KivoAlertDialog({
    message,
    actions: ['OK', 'Get help'],
    barrierDismissible: true,
    trackError: true,
    onPressed: (index, context) => {
      if (index === 1) {
        context.pop();
        void FreshChatUtils.chatToSupport();
        return;
      }
      context.popUntil(isFirstRoute);
      const globals = GlobalVariables.instance;
      const user = globals.user ?? undefined;
      void context.pushReplacementNamed(Routes.webOnboarding, {
        arguments: {
          journey: user?.getJourneyKey() || liteJourney,
          loginResponse: globals.fusionLoginResponse,
          user,
          isUpgrade: true,
          newSession: false,
          loginData: globals.loginData,
        },
      });
    },
  });
}
