import type { CSSProperties } from 'react';
import { EFontFamilyExtension } from './e_font_family';
import type { KivoColor } from './kivo_color';
import { scaledFontSize } from './scaled_font_size';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';
export type TextBaseline = 'alphabetic' | 'ideographic';
export type TextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';

/** An OpenType feature switched to `value`, such as { feature: 'tnum', value: 1 }. */
export interface FontFeature {
  readonly feature: string;
  readonly value: number;
}

export interface TextStyleAttributes {
  readonly color?: KivoColor;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** A registered family name. */
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly textBaseline?: TextBaseline;
  readonly fontFeatures?: readonly FontFeature[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: KivoColor;
  /** Unset attributes come from the enclosing text (true) or from nowhere (false). */
  readonly inherit?: boolean;
}

/**
 * The families after the app's own, for text drawn before its face has loaded. Not "system-ui": matching that name
 * costs a lookup of the system's fonts in the first layout, where the first screen waits for it.
 */
export const FALLBACK_FAMILIES = 'sans-serif';

const DECORATION_LINES: Record<TextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/** An immutable text style; derive others with `copyWith`. */
export class TextStyle implements TextStyleAttributes {
  readonly color?: KivoColor;
  readonly fontSize?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly height?: number;
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly textBaseline?: TextBaseline;
  readonly fontFeatures?: readonly FontFeature[];
  readonly decoration?: TextDecoration;
  readonly decorationColor?: KivoColor;
  readonly inherit: boolean;

  constructor(attributes: TextStyleAttributes = {}) {
    for (const [name, value] of Object.entries(attributes)) {
      if (value !== undefined) Object.assign(this, { [name]: value });
    }
    this.inherit = attributes.inherit ?? true;
    Object.freeze(this);
  }

  /** A new style with the given attributes replaced; undefined ones keep this style's value. */
  copyWith(changes: TextStyleAttributes): TextStyle {
    const merged: Record<string, unknown> = { ...(this as TextStyleAttributes) };
    for (const [name, value] of Object.entries(changes)) if (value !== undefined) merged[name] = value;
    return new TextStyle(merged);
  }

  /** Whether the style switches on the OpenType feature `tag`. */
  hasFeature(tag: string): boolean {
    return this.fontFeatures?.some((f) => f.feature === tag && f.value !== 0) ?? false;
  }

  /**
   * The CSS of the attributes that are set. The size follows the root size and the text scale; a family comes with
   * the weight of its face, and a weight of its own picks the family of the group whose face has that weight.
   */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.color) css.color = this.color.css;
    if (this.fontSize !== undefined) css.fontSize = scaledFontSize(this.fontSize);
    if (this.fontStyle) css.fontStyle = this.fontStyle;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.fontFamily) {
      const name =
        this.fontWeight === undefined
          ? this.fontFamily
          : EFontFamilyExtension.nameForWeight(this.fontFamily, this.fontWeight);
      css.fontFamily = `"${name}", ${FALLBACK_FAMILIES}`;
      css.fontWeight = EFontFamilyExtension.faceWeightOf(name) ?? this.fontWeight;
    } else if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontFeatures?.length) {
      css.fontFeatureSettings = this.fontFeatures.map((f) => `"${f.feature}" ${f.value}`).join(', ');
    }
    if (this.decoration) css.textDecorationLine = DECORATION_LINES[this.decoration];
    if (this.decorationColor) css.textDecorationColor = this.decorationColor.css;
    return css;
  }
}
