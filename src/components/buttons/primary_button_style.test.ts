/*
 * Checks primaryButtonStyle as a pure function, without rendering. A table covers the four
 * variants enabled and disabled and compares the CSS colours of fill, frame, label and icon; a
 * second test covers gradient, radius and frame width, which the table leaves out.
 */
import { describe, expect, it } from 'vitest';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EPrimaryButtonVariant } from './e_primary_button_variant';
import { primaryButtonStyle } from './primary_button_style';

const purple = KivoColors.purple;
/**
 * Shared input; the tests spread it and add the variant and the enabled flag, so expected colours
 * other than black come from the function or from textColour.
 */
const base = { backgroundColour: KivoColors.black, borderColour: KivoColors.black, radius: 4, borderWidth: 2 };
/**
 * Turns an absent colour into null, so a table row can state that no fill or frame is expected.
 */
const css = (colour: KivoColor | undefined) => colour?.css ?? null;

describe('primaryButtonStyle', () => {
  // The second row shows that disabling wins over a given text colour: purple is passed, yet label
  // and icon expect grey. The ghost rows keep the icon black whatever the label does.
  it.each([
    // variant, enabled, text colour, fill, border, label, icon
    [EPrimaryButtonVariant.solid, true, undefined, '#0E0E0E', '#0E0E0E', '#FFFFFF', '#FFFFFF'],
    [EPrimaryButtonVariant.solid, false, purple, '#7F7F8B', '#7F7F8B', '#D2D2D6', '#D2D2D6'],
    [EPrimaryButtonVariant.solid, true, purple, '#0E0E0E', '#0E0E0E', '#8E62FA', '#8E62FA'],
    [EPrimaryButtonVariant.outline, true, undefined, null, '#0E0E0E', '#0E0E0E', '#0E0E0E'],
    [EPrimaryButtonVariant.outline, false, undefined, null, '#D2D2D6', '#D2D2D6', '#D2D2D6'],
    [EPrimaryButtonVariant.ghost, true, purple, null, null, '#8E62FA', '#0E0E0E'],
    [EPrimaryButtonVariant.ghost, false, undefined, null, null, '#D2D2D6', '#0E0E0E'],
    [EPrimaryButtonVariant.transparent, true, undefined, 'rgba(255, 255, 255, 0.2)', null, '#FFFFFF', '#FFFFFF'],
    [EPrimaryButtonVariant.transparent, false, undefined, 'rgba(255, 255, 255, 0.2)', null, '#D2D2D6', '#D2D2D6'],
  ])(
    '%s, enabled %s, text colour %s: fill %s, border %s, label %s, icon %s',
    (variant, isEnabled, textColour, fill, border, label, icon) => {
      const look = primaryButtonStyle({ ...base, variant, isEnabled, textColour });
      expect(css(look.decoration.fill)).toBe(fill);
      expect(css(look.decoration.border?.color)).toBe(border);
      expect(look.labelColour.css).toBe(label);
      expect(look.iconTint.css).toBe(icon);
    },
  );

  it('paints the gradient over the solid fill only, and gives the ghost no corners', () => {
    const gradient = KivoColors.gradientPinkToOrange;
    const look = (variant: EPrimaryButtonVariant) =>
      primaryButtonStyle({ ...base, variant, isEnabled: true, gradient }).decoration;
    // Compares identity: the very gradient object passed in must come out.
    expect(look(EPrimaryButtonVariant.solid).gradient).toBe(gradient);
    expect(look(EPrimaryButtonVariant.outline).gradient).toBeUndefined();
    expect(look(EPrimaryButtonVariant.ghost).radius).toBeUndefined();
    expect(look(EPrimaryButtonVariant.solid).border?.width).toBe(2);
  });
});
