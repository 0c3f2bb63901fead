/*
 * Runs the live camera page and returns an approved picture to whoever pushed it.
 * ImageCaptureController opens the camera into the video element and reports ready or failed, and
 * the page redraws from those two flags. A shot goes to ImagePreview on top of this page, so the
 * camera stays open underneath while the user decides. Approval pops the file, and a retry simply
 * returns to the live view.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { SizeConfig } from '../../../../core/size_config';
import { BoxFit } from '../../../../design/icons/box_fit';
import { KivoImages } from '../../../../design/images/kivo_images';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography';
import type { CameraDescription } from '../../../../platform/camera/camera_capture';
import { CameraCaptureFactory } from '../../../../platform/camera/camera_capture_factory';
import { ImmersiveMode } from '../../../../platform/camera/immersive_mode';
import { PageRoute, useNavigator } from '../../../../platform/navigator';
import { useListenable } from '../../../../platform/use_listenable';
import { ImageCaptureController } from './image_capture_controller';
import { CAMERA_PAGE_COLOUR, ImagePreview } from './image_preview';
import { RegistrationTexts as T } from './registration_texts';
import styles from './registration.module.css';

export interface ImageCaptureProps {
  /**
   * Has to hold at least one camera, since the controller falls back to the first entry; takePic
   * checks this before it pushes the page.
   */
  readonly cameras: readonly CameraDescription[];
  /**
   * Affects both the camera and the layout: with two or more cameras a selfie uses the second, and
   * it is drawn without the document frame.
   */
  readonly isSelfie: boolean;
  readonly overlayText: string;
}

/** The full-screen camera with its guide; it pops with the approved picture, or nothing when cancelled. */
export function ImageCapture({ cameras, isSelfie, overlayText }: ImageCaptureProps): ReactElement {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  // The lazy initialiser builds one controller for the life of the page, so later changes to the
  // cameras or isSelfie props do not reach it.
  const [owned] = useState(() => new ImageCaptureController(CameraCaptureFactory.create(), cameras, isSelfie));
  const controller = useListenable(owned);
  // An effect is needed because the video element exists only after the first commit. The cleanup
  // releases the camera even if opening is still under way; the controller then ignores the late
  // result instead of notifying a page that is gone.
  useEffect(() => {
    void ImmersiveMode.enter();
    if (video.current) void controller.open(video.current);
    return () => {
      controller.release();
      void ImmersiveMode.exit();
    };
  }, [controller]);

  const takePicture = async () => {
    let photo: File;
    try {
      photo = await controller.takePicture();
    } catch {
      void new NewPopupMessage({
        message: T.pictureFailed,
        trackError: true,
        onPressed: () => navigator.root.pop(),
      }).show(navigator);
      // Ends without popping the file, so the caller's push stays pending and the camera page
      // remains for another attempt.
      return;
    }
    const approved = await navigator.push(
      new PageRoute<boolean>({ settings: { name: 'ImagePreview' }, builder: () => <ImagePreview photo={photo} /> }),
    );
    // Only an explicit true counts as approval. Retry gives undefined, which leaves the user on
    // the live camera.
    if (approved === true) navigator.pop(photo);
  };

  // The shutter scales with the screen: a sizeScaler of 1.5 makes it 102 pixels wide and high.
  const shutter = 68 * SizeConfig.instance.sizeScaler;
  return (
    <Scaffold screen="ImageCapture" background={CAMERA_PAGE_COLOUR} safeArea edgeToEdge>
      <div className={`${styles.preview} ${isSelfie ? styles.previewTop : ''}`}>
        <video ref={video} className={styles.video} muted playsInline aria-hidden="true" />
        {controller.isReady && (
          <div className={styles.overlay}>
            <p className={styles.overlayStrip}>
              <BodyText text={overlayText} color={KivoColors.white} align="center" />
            </p>
            {!isSelfie && (
              <div className={styles.frame} aria-hidden="true">
                {KivoImages.cameraFrameOverlayDocument({ fit: BoxFit.contain })}
              </div>
            )}
          </div>
        )}
        {!controller.isReady && !controller.failed && (
          <div className={styles.cameraWait}>
            <KivoCircularProgressIndicator size={64 * SizeConfig.instance.sizeScaler} />
          </div>
        )}
        {controller.failed && (
          <p className={styles.cameraWait} role="alert">
            <BodyText text={T.cameraFailed} color={KivoColors.white} align="center" />
          </p>
        )}
      </div>
      <div className={styles.cameraControls}>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          <BodyText text={T.cancel} color={KivoColors.white} />
        </button>
        <button
          type="button"
          aria-label={T.takePicture}
          className={styles.shutter}
          style={{ width: shutter, height: shutter }}
          disabled={!controller.isReady}
          onClick={() => void takePicture()}
        />
      </div>
    </Scaffold>
  );
}
