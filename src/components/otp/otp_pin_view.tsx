import type { ReactElement, ReactNode } from 'react';
import { SizeConfig } from '../../core/size_config';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import styles from './otp_pin_view.module.css';

/** Fill, 1-wide border and corner radius of an OTP box. */
export interface OtpBoxDecoration {
  readonly color: KivoColor;
  readonly borderColor: KivoColor;
  readonly borderRadius: number;
}

export interface OtpPinViewProps {
  /** Border of the default decoration. */
  borderColor?: KivoColor;
  child: ReactNode;
  /** Replaces the default: white fill, a border in `borderColor`, corner radius 9. */
  decoration?: OtpBoxDecoration;
}

/** One square OTP box with its content centred. */
export function OtpPinView({ borderColor, child, decoration }: OtpPinViewProps): ReactElement {
  const look = decoration ?? {
    color: KivoColors.white,
    borderColor: borderColor ?? KivoColors.transparent,
    borderRadius: 9,
  };
  const side = 48 * SizeConfig.instance.sizeScaler;
  return (
    <span
      className={styles.box}
      style={{
        width: side,
        height: side,
        marginLeft: KivoSpacing.normal,
        marginRight: KivoSpacing.normal,
        background: look.color.css,
        borderColor: look.borderColor.css,
        borderRadius: look.borderRadius,
      }}
    >
      {child}
    </span>
  );
}
