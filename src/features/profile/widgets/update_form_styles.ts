import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';

/** The change forms' lead text and the current value set apart in it. */
export const UpdateFormStyles = {
  plain: KivoTextStyle.bodyMedium.copyWith({ color: KivoColors.grey[900] }),
  emphasised: KivoTextStyle.bodySemiBold.copyWith({ color: KivoColors.grey[900], height: 1.4 }),
} as const;
