import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { SvgPicture } from '../../../../design/icons/svg_picture';
import { useNavigator } from '../../../../platform/navigator';

const OLD_BACK_ARROW = 'assets/images/icons/icon_arrow_back.svg';

/** The older bill screens' bar: a drop shadow and the old back arrow, which closes the screen. */
export function OlderAppBar({ title }: { title: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <KivoPrimaryAppBar
      title={title}
      centerTitle
      hasDropShadow
      backButtonIcon={<SvgPicture assetPath={OLD_BACK_ARROW} width={24} height={24} />}
      onPressed={() => void navigator.maybePop()}
    />
  );
}
