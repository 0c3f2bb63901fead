/*
 * Shows a picture held in memory and returns the user's verdict through the navigator. The blob
 * gets a temporary object URL for as long as it is displayed, and both buttons close the page with
 * their answer, which ImageCapture is awaiting.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { RegistrationTexts as T } from './registration_texts';
import styles from './registration.module.css';

/** The camera pages' dark background. */
export const CAMERA_PAGE_COLOUR = '#0E0E0E';

/** The picture just taken: "Upload" pops with true, "Retry" with nothing, back to the live camera. */
export function ImagePreview({ photo }: { photo: Blob }): ReactElement {
  const navigator = useNavigator();
  // Undefined on the first render, because the URL is made in the effect; the image is left out
  // until then.
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(photo);
    setAddress(url);
    // An object URL keeps its blob in memory until it is revoked, so this runs when the photo
    // changes and when the page closes.
    return () => URL.revokeObjectURL(url);
  }, [photo]);
  const button = (label: string, answer: true | undefined) => (
    <button type="button" className={styles.textButton} onClick={() => navigator.pop(answer)}>
      <HeadingText text={label} variant={EHeadingText.heading07Medium} color={KivoColors.white} />
    </button>
  );
  return (
    <Scaffold screen="ImagePreview" background={CAMERA_PAGE_COLOUR} safeArea edgeToEdge>
      <div className={styles.photoBox}>
        {address && <img className={styles.photo} src={address} alt={T.previewLabel} />}
      </div>
      <div className={styles.previewButtons}>
        {button(T.retry, undefined)}
        {button(T.upload, true)}
      </div>
    </Scaffold>
  );
}
