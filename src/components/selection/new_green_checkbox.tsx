import type { ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import type { CheckboxProps } from './checkbox_props';
import { IconCheckbox } from './icon_checkbox';

/** The round mint checkbox. */
export function NewGreenCheckbox(props: CheckboxProps): ReactElement {
  const side = 24 * SizeConfig.instance.sizeScaler;
  return (
    <IconCheckbox
      {...props}
      checkedIcon={KivoSimpleIcons.radioCheckOnIcon}
      uncheckedIcon={KivoSimpleIcons.radioCheckOffIcon}
      style={{ maxWidth: side, maxHeight: side, alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
