import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { RequestPayBloc } from '../../blocs/request_pay_bloc';
import type { UpdateRequestPayload } from '../../models/request_pay/update_request_payload';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';

export interface RequestChange {
  readonly payload: UpdateRequestPayload;
  /** The sheet's route name, closed after a success. */
  readonly sheet: string;
  readonly successText: string;
  /** Runs with the changed request of the reply, before the sheet closes. */
  readonly onChanged: (changed: RequestPayItem) => void;
}

let running: Promise<void> | undefined;

/**
 * Sends one change of a request behind the loading dialog: on success the sheet closes and the success alert
 * shows; on failure the failure alert with the error's text, the sheet staying open. A tap while a change runs
 * does nothing.
 */
export function runRequestChange(
  navigator: NavigatorState,
  bloc: RequestPayBloc,
  change: RequestChange,
): Promise<void> {
  running ??= send(navigator, bloc, change).finally(() => (running = undefined));
  return running;
}

async function send(navigator: NavigatorState, bloc: RequestPayBloc, change: RequestChange): Promise<void> {
  const root = navigator.root;
  const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc(), showConfettiImage: false });
  void dialog.show(root);
  try {
    const state = await bloc.updatePaymentRequest(change.payload);
    const changed = state.data?.data;
    if (changed) change.onChanged(changed);
  } catch (error) {
    await dialog.close();
    KivoAlert.failed(root, errorText(error));
    return;
  }
  await dialog.close();
  root.popUntil((route) => route.settings.name !== change.sheet);
  KivoAlert.success(root, change.successText);
}
