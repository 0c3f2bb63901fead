import type { KivoColor } from '../../design/themes/kivo_color';
import type { OtpBoxDecoration } from './otp_pin_view';

/** What one OTP box draws: its frame and either a character, the cursor or nothing. */
export interface OtpBox {
  readonly borderColor?: KivoColor;
  readonly decoration?: OtpBoxDecoration;
  readonly content: 'character' | 'cursor' | 'empty';
  /** The character of a `character` box ("-" where none was typed). */
  readonly text: string;
}
