import { KivoColor } from '../../../design/themes/kivo_color';

/** The colour with its opacity replaced by `opacity` (0 to 1). */
export function withOpacity(color: KivoColor, opacity: number): KivoColor {
  const alpha = Math.round(Math.min(Math.max(opacity, 0), 1) * 255);
  return new KivoColor(((alpha << 24) | (color.value & 0xffffff)) >>> 0);
}
