/*
 * Draws a checkbox from a pair of tick icons by passing its props on to `IconCheckbox` and turning
 * the alignment into flex placement.
 */
import type { ReactElement } from 'react';
import { KivoOldIcons } from '../../design/icons/kivo_old_icons';
import { KivoAlignment } from '../../design/themes/kivo_alignment';
import type { CheckboxProps } from './checkbox_props';
import { IconCheckbox } from './icon_checkbox';

export interface GreenCheckboxProps extends CheckboxProps {
  /** Where the icon sits in the space the button is given. */
  alignment?: KivoAlignment;
}

/**
 * Only the sign of the axis counts: -1 gives `flex-start`, 0 gives `center`, and both 0.5 and 1
 * give `flex-end`.
 */
const place = (axis: number) => (axis < 0 ? 'flex-start' : axis > 0 ? 'flex-end' : 'center');

/** The older green tick checkbox. */
export function GreenCheckbox({ alignment = KivoAlignment.center, ...props }: GreenCheckboxProps): ReactElement {
  return (
    <IconCheckbox
      {...props}
      checkedIcon={KivoOldIcons.tickSelected}
      uncheckedIcon={KivoOldIcons.tickUnselected}
      style={{ justifyContent: place(alignment.x), alignItems: place(alignment.y) }}
    />
  );
}
