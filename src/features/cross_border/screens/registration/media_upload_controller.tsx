/*
 * Carries one document picture from the button to the partner: permission, camera list, camera
 * page, upload, then the dialog's answer. takePic drives the first stages and hands an approved
 * file to the upload, whose outcome is shown through a loading bloc shared with the dialog. The
 * dialog's buttons then decide whether to take another picture, move the wizard on or open support
 * chat. The document type and card side live in the CrossBorderBloc, so they have to be right
 * before each round starts.
 */
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { ELoadingState } from '../../../../components/loading/e_loading_state';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import type { CameraDescription } from '../../../../platform/camera/camera_capture';
import { CameraCaptureFactory } from '../../../../platform/camera/camera_capture_factory';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { KivoPermissionsHandler } from '../../../../platform/permissions/kivo_permissions_handler';
import type { ScreenController } from '../../../../platform/provider';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { EDocumentType, EDocumentTypeExtension } from '../../models/cross_border_enums/e_document_type';
import { IDCardSide } from '../../models/cross_border_enums/id_card_side';
import { ImageCapture } from './image_capture';
import { RegistrationTexts as T } from './registration_texts';

/** The camera page's route name. */
export const CAMERA_ROUTE = 'CrossBorderCamera';

/**
 * A document step's "Take pic": the camera list (read once, awaited before the camera opens), the camera page,
 * and the upload behind its dialog; a South African ID card goes round twice, front then back.
 */
export class MediaUploadController implements ScreenController {
  /**
   * Holds the promise, not the list, so a tap that comes while the cameras are still being listed
   * waits for the same request.
   */
  #cameras?: Promise<CameraDescription[]>;
  /**
   * Covers the whole run from permission check to upload result, so a second tap cannot push a
   * second camera page.
   */
  #busy = false;
  #loadingBloc?: KivoLoadingBloc;

  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {
    // A failed listing becomes an empty list, which the user later sees as the no-camera message
    // rather than an error.
    this.#cameras ??= CameraCaptureFactory.create()
      .listCameras()
      .catch(() => []);
  }

  /**
   * Also marks an upload in progress as abandoned: #upload checks isDisposed before it reports a
   * result.
   */
  dispose(): void {
    this.#loadingBloc?.dispose();
    this.#loadingBloc = undefined;
  }

  async #cameraList(): Promise<CameraDescription[]> {
    this.start();
    const listed = await this.#cameras!;
    // A browser names its cameras only once the camera is allowed: ask again when it gave none.
    if (listed.length > 0 && listed.some((camera) => camera.deviceId !== '')) return listed;
    // Replaces the cached promise, so the next tap starts from this newer list. It is reached when
    // the first list was empty or when every deviceId in it was blank.
    this.#cameras = CameraCaptureFactory.create()
      .listCameras()
      .catch(() => []);
    return this.#cameras;
  }

  /** "Take pic": allowed, a camera there, the picture taken and approved, then uploaded. */
  async takePic(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      if (!(await KivoPermissionsHandler.instance.checkCameraAccess())) return;
      const cameras = await this.#cameraList();
      if (cameras.length === 0) {
        const navigator = this.navigator;
        void new NewPopupMessage({ message: T.noCamera, onPressed: () => navigator.root.pop() }).show(navigator);
        return;
      }
      const photo = await this.navigator.push(
        new PageRoute<File>({
          settings: { name: CAMERA_ROUTE },
          builder: () => (
            <ImageCapture
              cameras={cameras}
              isSelfie={this.bloc.documentType === EDocumentType.Picture}
              overlayText={this.bloc.getOverlayText()}
            />
          ),
        }),
      );
      // A cancelled camera page yields no file, and the run ends quietly with the step unchanged.
      if (photo) await this.#upload(photo);
    } finally {
      // Runs on each way out, including refusal, cancellation and a thrown error; otherwise the
      // button would stay dead.
      this.#busy = false;
    }
  }

  async #upload(photo: File): Promise<void> {
    const { bloc } = this;
    // Each attempt gets its own loading bloc, so the one left from an earlier attempt is disposed
    // first.
    this.#loadingBloc?.dispose();
    const loadingBloc = new KivoLoadingBloc({
      failureTitle: T.uploadFailureTitle,
      failureButtonTitleList: [T.tryAgain, T.chatToHuman],
      successText: T.uploadSuccess,
      successButtonTitleList: [T.uploadSuccessButton],
    });
    this.#loadingBloc = loadingBloc;
    void new KivoLoadingDialog({
      loadingBloc,
      showConfettiImage: true,
      successButtonLight: true,
      hideAnimationOnCompletion: true,
      onPressed: (context, index, state) => this.#answered(context, index, state),
    }).show(this.navigator);
    const partner = bloc.selectedCrossBorderPartner;
    // Resolves to undefined on success and otherwise to the text shown in the dialog.
    const failure = await bloc.uploadDocument(
      EDocumentTypeExtension.value(bloc.documentType ?? EDocumentType.Picture),
      photo,
      partner.accounts.at(0)?.id ?? '',
      String(partner.id ?? ''),
    );
    // The controller may have been disposed during the wait. The request is not cancelled by that;
    // only its outcome goes unreported.
    if (loadingBloc.isDisposed) return;
    if (failure === undefined) return void loadingBloc.setAsSuccess();
    loadingBloc.failureText = failure;
    loadingBloc.setAsFailed();
  }

  /** The upload dialog's buttons: after a success the back of a card, or the next step; after a failure, help. */
  #answered(context: NavigatorState, index: number, state: ELoadingState): void {
    context.pop();
    const { bloc } = this;
    if (state === ELoadingState.success) {
      // The side is switched before takePic so the second round runs with the back in the bloc.
      // #busy is clear by now, because #upload ends as soon as it has set the outcome. The wizard
      // step does not move between the two rounds, so RegistrationStepsController does not reset
      // the side to front.
      if (bloc.requestForIDCardBackPicture) {
        bloc.idCardSide = IDCardSide.back;
        bloc.setLoadingState();
        return void this.takePic();
      }
      if (bloc.doNextStep() === 'confirm') void this.navigator.pushNamed(Routes.crossBorderRegistrationConfirmation);
      return;
    }
    // The index follows failureButtonTitleList: 1 is the chat button, while 0 only closes the
    // dialog and leaves the user on the step to tap again.
    if (index === 1) void FreshChatUtils.chatToSupport();
  }
}
