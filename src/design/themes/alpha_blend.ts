/*
 * Composites one ARGB colour over another in whole numbers, truncating at each division.
 */
import { KivoColor } from './kivo_color';

/** `foreground` drawn over `background`, as one colour. */
export function alphaBlend(foreground: KivoColor, background: KivoColor): KivoColor {
  const alpha = foreground.alpha;
  // Leaving here also keeps outAlpha above zero for the division in `channel`.
  if (alpha === 0) return background;
  const inverse = 0xff - alpha;
  const backAlpha = Math.trunc((background.alpha * inverse) / 0xff);
  const outAlpha = alpha + backAlpha;
  // White at alpha 128 over opaque black: backAlpha 127, outAlpha 255, so each channel is 128.
  const channel = (front: number, back: number) => Math.trunc((front * alpha + back * backAlpha) / outAlpha);
  return new KivoColor(
    outAlpha * 0x1000000 +
      channel(foreground.red, background.red) * 0x10000 +
      channel(foreground.green, background.green) * 0x100 +
      channel(foreground.blue, background.blue),
  );
}
