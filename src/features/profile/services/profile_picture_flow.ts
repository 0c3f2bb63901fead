/*
 * Runs the change of a profile picture as one awaited chain: source, permission, pick, edit,
 * upload. Each step hands its result to the next, and a missing one (no source, no access, no
 * file) ends the chain before anything is uploaded. The steps share the navigator and the profile
 * bloc. Each loading dialog is closed before the editor or a message is shown.
 */
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../components/dialogs/kivo_alert_dialog';
import { NewPopupMessage } from '../../../components/dialogs/new_popup_message';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { NoImageSelectedException } from '../../../core/images/no_image_selected_exception';
import { Routes } from '../../../core/routes/routes';
import type { ImageSource } from '../../../platform/image_picker/kivo_image_picker';
import type { NavigatorState } from '../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';
import {
  EProfileSettings,
  MixpanelProfileSettingsEvents,
} from '../../../telemetry/analytics/events/mixpanel_profile_settings_events';
import type { ProfileDetailsBloc } from '../blocs/profile_details_bloc';
import { ProfileTexts } from '../profile_texts';

/** Asks which source to use; none when the customer dismisses the dialog. */
function chooseSource(navigator: NavigatorState): Promise<ImageSource | undefined> {
  return new Promise((resolve) => {
    void new KivoAlertDialog({
      title: ProfileTexts.uploadTitle,
      message: ProfileTexts.uploadMessage,
      actions: [ProfileTexts.takePicture, ProfileTexts.fromLibrary],
      barrierDismissible: true,
      onPressed: (index, context) => {
        // The pop may settle the promise of show(), but its then callback cannot run until this
        // handler has returned. The choice therefore resolves first and the later
        // resolve(undefined) has no effect. An await between these two lines could turn a choice
        // into a dismissal.
        context.root.pop();
        // The index follows the order of `actions`: 0 is taking a picture, 1 is the library.
        // Reordering the buttons means changing this test too.
        resolve(index === 0 ? 'camera' : 'photos');
      },
    })
      .show(navigator)
      .then(() => resolve(undefined));
  });
}

function showErrorMessage(navigator: NavigatorState, message: string): void {
  void new NewPopupMessage({ message, trackError: true, onPressed: () => navigator.root.pop() }).show(navigator);
}

/** A picture from `source`, edited when it is a camera photo; none when the customer ends the pick or the edit. */
async function pickedPicture(
  navigator: NavigatorState,
  bloc: ProfileDetailsBloc,
  source: ImageSource,
): Promise<File | undefined> {
  const loading = new KivoLoadingDialog({
    loadingBloc: new KivoLoadingBloc({ failureText: ProfileTexts.loadingFailed }),
    // A press closes the dialog only; the pick goes on, and a file it answers is still used.
    onPressed: () => void loading.close(),
  });
  void loading.show(navigator);
  let file: File;
  try {
    file = await bloc.selectImage(source === 'camera');
  } catch (error) {
    await loading.close();
    // Ending the pick without an image is a normal way out, so it stays silent; other failures get
    // a message. Both answer undefined, which stops the flow.
    if (!(error instanceof NoImageSelectedException)) showErrorMessage(navigator, ProfileTexts.selectImageFailed);
    return undefined;
  }
  await loading.close();
  if (source === 'photos') return file;
  return (await navigator.pushNamed(Routes.imageEditor, { image: file })) ?? undefined;
}

async function uploadPicture(navigator: NavigatorState, bloc: ProfileDetailsBloc, file: File): Promise<void> {
  const loading = new KivoLoadingDialog();
  void loading.show(navigator);
  // Tracked before the upload starts, so the event counts attempts, failed ones included.
  void new MixpanelProfileSettingsEvents(EProfileSettings.uploadProfilePic).track();
  try {
    await bloc.uploadImage(file);
  } catch {
    await loading.close();
    KivoAlert.failed(navigator, ProfileTexts.uploadFailed);
    return;
  }
  await loading.close();
  KivoAlert.success(navigator, ProfileTexts.uploaded);
}

/**
 * The profile picture flow: the customer picks the camera or the photos, gives that source's permission, picks a
 * picture (a camera photo goes through the editor), and it is uploaded. Ends when the flow has ended.
 */
export async function handleOnUpdateProfilePicture(navigator: NavigatorState, bloc: ProfileDetailsBloc): Promise<void> {
  const source = await chooseSource(navigator);
  if (!source) return;
  if (!(await KivoPermissionsHandler.instance.checkPictureSourceAccess(source))) return;
  const file = await pickedPicture(navigator, bloc, source);
  if (file) await uploadPicture(navigator, bloc, file);
}
