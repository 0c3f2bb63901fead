export { EFontFamily, EFontFamilyExtension } from './e_font_family';
export { EFontSize } from './e_font_size';
export type { EFontSizeMember } from './e_font_size';
export { EListTileSize, EListTileSizeExtension } from './e_list_tile_size';
export { EThemeType } from './e_theme_type';
export { EdgeInsets } from './edge_insets';
export { KivoAlignment } from './kivo_alignment';
export { KivoColor } from './kivo_color';
export { KivoColors } from './kivo_colors';
export { KivoLinearGradient } from './kivo_linear_gradient';
export { KivoSizedBox, EKivoSizeBoxDirection } from './kivo_sized_box';
export { KIVO_SPACING_BASE, KivoSpacing } from './kivo_spacing';
export type { KivoSpacingStep } from './kivo_spacing';
export type { KivoSwatch, TenShades } from './kivo_swatch';
export { KivoTextStyle } from './kivo_text_style';
export type { KivoTextStyleName } from './kivo_text_style';
export { TextStyle } from './text_style';
export type {
  FontFeature,
  FontStyle,
  FontWeight,
  TextBaseline,
  TextDecoration,
  TextStyleAttributes,
} from './text_style';
