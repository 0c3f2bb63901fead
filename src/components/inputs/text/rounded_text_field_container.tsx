/*
 * Puts side padding and the container class around whatever field it is given, and passes mouse
 * presses within the frame, including those on the padding, to `focusFieldOnPress`.
 */
import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { focusFieldOnPress } from '../editing/focus_field_on_press';
import styles from './primary_field.module.css';

export interface RoundedTextFieldContainerProps {
  /** A `PrimaryTextFormField`. */
  field: ReactNode;
}

/** Frames a form field in a rounded grey 300 outline. */
export function RoundedTextFieldContainer({ field }: RoundedTextFieldContainerProps): ReactElement {
  // Follows the size scale: 16 at a scale of 1, 32 at 2.
  const padding = 16 * SizeConfig.instance.sizeScaler;
  return (
    <div
      className={styles.container}
      style={{ paddingLeft: padding, paddingRight: padding }}
      onMouseDown={focusFieldOnPress}
    >
      {field}
    </div>
  );
}
