/*
 * Draws one square box of a PIN row. The variant picks the background and border colours, and
 * together with `showDigit` it decides what goes inside: a digit, a filled circle, a bar or
 * nothing. The box keeps no state, so its look follows from its props alone.
 */
import type { ReactElement } from 'react';
import { EFontFamily } from '../../design/themes/e_font_family';
import { EFontSize } from '../../design/themes/e_font_size';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { EPinDotVariant, EPinDotVariantColor } from './e_pin_dot_variant';
import styles from './pin_dot.module.css';

export interface PinDotProps {
  size: number;
  /** Shows the digit instead of a dot. */
  showDigit: boolean;
  /** "-" for an empty box. */
  digit: string;
  variant: EPinDotVariant;
}

function DigitText({ digit }: { digit: string }): ReactElement {
  return (
    <HeadingText
      text={digit}
      variant={EHeadingText.heading06}
      fontFamily={EFontFamily.stdSemiBold}
      height={1}
      align="center"
    />
  );
}

/**
 * A `null` result still leaves the box itself drawn, since `PinDot` puts this inside its own span.
 */
function content({ showDigit, digit, variant }: PinDotProps): ReactElement | null {
  switch (variant) {
    // The focused box ignores both `showDigit` and `digit`: it shows a bar even when digits are
    // unmasked.
    case EPinDotVariant.focused:
      return (
        <HeadingText text="|" variant={EHeadingText.heading08} fontSize={EFontSize.large} height={1} align="center" />
      );
    case EPinDotVariant.complete:
    case EPinDotVariant.error: {
      // With `showDigit` false, a "7" is drawn as the circle and its text never reaches the page.
      if (showDigit) return <DigitText digit={digit} />;
      const diameter = KivoSpacing.xSmall;
      return (
        <span className={styles.circle} data-testid="pin-dot-circle" style={{ width: diameter, height: diameter }} />
      );
    }
    // An empty box has "-" as its digit, so unmasked it reads "-" and masked it stays blank.
    case EPinDotVariant.incomplete:
      return showDigit ? <DigitText digit={digit} /> : null;
  }
}

/** One box of the PIN row. */
export function PinDot(props: PinDotProps): ReactElement {
  return (
    <span
      className={styles.dot}
      data-variant={props.variant}
      style={{
        width: props.size,
        height: props.size,
        marginLeft: KivoSpacing.xSmall,
        background: EPinDotVariantColor.color(props.variant).css,
        borderColor: EPinDotVariantColor.borderColor(props.variant).css,
      }}
    >
      {content(props)}
    </span>
  );
}
