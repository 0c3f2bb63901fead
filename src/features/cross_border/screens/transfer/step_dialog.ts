import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { NavigatorState } from '../../../../platform/navigator';
import { CrossBorderTexts } from '../../blocs/cross_border_texts';

/**
 * Runs `step` behind a loading dialog whose buttons close it. A step that answers none closes the dialog and
 * answers true; one that answers a text leaves the dialog showing that failure with the one button "ok".
 */
export async function behindLoadingDialog(
  navigator: NavigatorState,
  step: () => Promise<string | undefined>,
): Promise<boolean> {
  const loadingBloc = new KivoLoadingBloc();
  const dialog = new KivoLoadingDialog({ loadingBloc, onPressed: () => void dialog.close() });
  void dialog.show(navigator);
  const failure = await step();
  if (failure === undefined) {
    await dialog.close();
    return true;
  }
  loadingBloc.failureButtonTitleList = [CrossBorderTexts.okButton];
  loadingBloc.failureText = failure;
  loadingBloc.setAsFailed();
  return false;
}
