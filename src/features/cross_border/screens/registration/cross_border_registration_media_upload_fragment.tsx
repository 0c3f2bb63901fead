/*
 * Draws the wizard page that asks for one document picture and passes the button's tap to
 * MediaUploadController, which runs the permission check, the camera and the upload. The page
 * holds no state of its own: its title and explanation follow the document type in the watched
 * bloc. That type therefore has to be set before this page renders, which the wizard screen does
 * by entering the step first.
 */
import type { ReactElement, ReactNode } from 'react';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText, ESemiBoldText, SemiBoldText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { EDocumentType } from '../../models/cross_border_enums/e_document_type';
import { MediaUploadController } from './media_upload_controller';
import { RegistrationTexts as T } from './registration_texts';
import styles from './registration.module.css';

/** A document step: what picture is wanted, and "Take pic". */
export function CrossBorderRegistrationMediaUploadFragment({ appBar }: { appBar: ReactNode }): ReactElement {
  const bloc = useWatch(CrossBorderBloc);
  const navigator = useNavigator();
  const controller = useScreenController(() => new MediaUploadController(bloc, navigator));
  // A type that is not set yet also lands on the picture texts, in line with the upload, which
  // falls back to EDocumentType.Picture.
  const texts = bloc.documentType === EDocumentType.Identity ? T.identity : T.picture;
  return (
    <Scaffold
      screen="CrossBorderServiceProviderRegistrationScreen"
      background={KivoColors.grey[100].css}
      appBar={appBar}
      actions={<KivoButtonPrimary label={T.takePic} isFullWidth onPressed={() => controller.takePic()} />}
    >
      <h1 className={styles.heading}>
        <SemiBoldText text={texts.title} variant={ESemiBoldText.aeroSemiBoldLarge} />
      </h1>
      <p>
        <BodyText text={texts.explanation} />
      </p>
    </Scaffold>
  );
}
