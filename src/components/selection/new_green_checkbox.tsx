import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import { KivoSimpleIcons } from '../../design/icons/kivo_simple_icons';
import type { CheckboxProps } from './checkbox_props';
import { IconCheckbox } from './icon_checkbox';

/** The round mint checkbox's picture, for a row that is itself the control. */
export function newGreenCheckboxIcon(value: boolean): ReactNode {
  return value ? KivoSimpleIcons.radioCheckOnIcon : KivoSimpleIcons.radioCheckOffIcon;
}

/** The round mint checkbox. */
export function NewGreenCheckbox(props: CheckboxProps): ReactElement {
  const side = 24 * SizeConfig.instance.sizeScaler;
  return (
    <IconCheckbox
      {...props}
      checkedIcon={newGreenCheckboxIcon(true)}
      uncheckedIcon={newGreenCheckboxIcon(false)}
      style={{ maxWidth: side, maxHeight: side, alignItems: 'center', justifyContent: 'center' }}
    />
  );
}
