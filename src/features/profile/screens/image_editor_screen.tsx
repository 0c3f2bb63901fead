import type { ReactElement } from 'react';
import { KivoPrimaryButton } from '../../../components/buttons/kivo_primary_button';
import { RouteNamePage } from '../../../components/routing';
import { Routes } from '../../../core/routes/routes';
import { useNavigator } from '../../../platform/navigator';
import type { ImageEditorScreeenArguments } from '../models/image_editor_screeen_arguments';

/** The picture editor, for now the page of its route: "Done" hands the picture back as it came, back hands none. */
export default function ImageEditorScreen({ image }: ImageEditorScreeenArguments): ReactElement {
  const navigator = useNavigator();
  return (
    <RouteNamePage routeName={Routes.imageEditor} screen="ImageEditorScreen">
      <KivoPrimaryButton label="Done" onPressed={() => navigator.pop(image)} />
    </RouteNamePage>
  );
}
