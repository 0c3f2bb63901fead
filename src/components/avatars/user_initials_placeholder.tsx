import type { ReactElement } from 'react';
import { TextCase } from '../../core/formats/text_case';
import { SizeConfig } from '../../core/size_config';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { EHeadingText } from '../../design/typography/e_heading_text';
import { HeadingText } from '../../design/typography/heading_text';
import { EdgeInsets } from '../../design/themes/edge_insets';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { useScaleDown } from './use_scale_down';
import { useSignedInUser } from '../../core/use_signed_in_user';

export interface UserInitialsPlaceholderProps {
  /**
   * Null, undefined and an empty string all lead to the fallback text.
   */
  text?: string | null;
  boxShape?: 'circle' | 'rectangle';
  /** Black unless given. */
  colour?: KivoColor;
  /** Side of the box; it fills its parent otherwise. */
  size?: number;
}

/** Without initials: the signed-in customer's name, only when it holds emoji, with them taken out. */
function fallbackText(name: string): string {
  // A name without emoji gives an empty string, so a plain name is never drawn in full in place of
  // initials.
  return TextCase.hasEmoji(name) ? TextCase.removeEmoji(name) : '';
}

/** A disc (or rounded square) with white initials scaled to fit its middle 60 %. */
export function UserInitialsPlaceholder({
  text,
  boxShape = 'circle',
  colour = KivoColors.black,
  size,
}: UserInitialsPlaceholderProps): ReactElement {
  // Read even when `text` is given, because a hook must run on every render.
  const signedInName = useSignedInUser()?.fullName ?? '';
  const shown = text ? text : fallbackText(signedInName);
  const { box, content } = useScaleDown<HTMLDivElement, HTMLSpanElement>();
  // A number becomes pixels in a React style, so at a scale of 1.5 the corner is 12px; the
  // percentage needs no scaling.
  const radius = boxShape === 'circle' ? '50%' : 8 * SizeConfig.instance.sizeScaler;
  // The outer element carries the text as its accessible name and the inner box is hidden from
  // assistive technology, so it is announced once; without text there is no role or name. The span
  // is `inline-block` because a transform has no effect on an inline element, and `nowrap` keeps
  // the initials on one line so the measured width is their full width.
  return (
    <div
      aria-label={shown || undefined}
      role={shown ? 'img' : undefined}
      data-testid="initials-placeholder"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size ?? '100%',
        height: size ?? '100%',
        background: colour.css,
        borderRadius: radius,
      }}
    >
      <div
        ref={box}
        aria-hidden="true"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '60%', height: '60%' }}
      >
        <span ref={content} style={{ display: 'inline-block', whiteSpace: 'nowrap' }}>
          <HeadingText
            text={shown}
            variant={EHeadingText.heading02}
            color={KivoColors.white}
            align="center"
            padding={EdgeInsets.only({ bottom: KivoSpacing.xSmall })}
          />
        </span>
      </div>
    </div>
  );
}
