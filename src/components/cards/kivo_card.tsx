import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoAlignment } from '../../design/themes/kivo_alignment';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { BoxConstraints } from '../bottom_sheets/box_constraints';
import styles from './kivo_card.module.css';
import { boxShadowCss, KivoCardShadow, type KivoBoxShadow } from './kivo_card_shadow';

export interface KivoCardProps {
  children?: ReactNode;
  /** The fill; white unless given (`KivoColors.transparent` for none). */
  colour?: KivoColor;
  width?: number;
  height?: number;
  constraints?: BoxConstraints;
  margin?: EdgeInsets;
  /** Inner space around the child; `KivoSpacing.small` on all sides unless given. */
  padding?: EdgeInsets;
  /** Placement of the child; centre unless given. */
  alignment?: KivoAlignment;
  radius?: number;
  borderColour?: KivoColor;
  borderWidth?: number;
  hasShadow?: boolean;
  shadow?: KivoBoxShadow;
  /** Clips the child to the inner rounded outline (the radius less the border). */
  clip?: boolean;
  /** Makes the whole card one control; without it, taps on the card's empty parts reach what lies behind. */
  onTap?: () => void;
  /** The control's accessible name, with `onTap`. */
  label?: string;
}

const flexPlace = (value: number) => (value < 0 ? 'flex-start' : value > 0 ? 'flex-end' : 'center');

/** The design system's rounded card. */
export function KivoCard({
  children,
  colour = KivoColors.white,
  width,
  height,
  constraints,
  margin,
  padding,
  alignment = { x: 0, y: 0 },
  radius = 12,
  borderColour = KivoColors.transparent,
  borderWidth = 1,
  hasShadow = false,
  shadow = KivoCardShadow,
  clip = false,
  onTap,
  label,
}: KivoCardProps): ReactElement {
  const inner = padding ?? EdgeInsets.all(KivoSpacing.small);
  const tappable = onTap !== undefined;
  return (
    <div
      className={`${styles.card} ${tappable ? styles.tappable : styles.passThrough}`}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      aria-label={tappable ? label : undefined}
      style={{ margin: margin ? EdgeInsets.css(margin) : undefined }}
      onClick={onTap}
      onKeyDown={
        tappable
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') onTap();
            }
          : undefined
      }
    >
      <div style={{ overflow: 'hidden', borderRadius: radius }}>
        <div
          className={styles.box}
          data-testid="kivo-card-box"
          style={{
            width,
            height,
            minWidth: constraints?.minWidth,
            maxWidth: constraints?.maxWidth,
            minHeight: constraints?.minHeight,
            maxHeight: constraints?.maxHeight,
            padding: EdgeInsets.css(inner),
            justifyContent: flexPlace(alignment.x),
            alignItems: flexPlace(alignment.y),
            background: colour.css,
            borderColor: borderColour.css,
            borderWidth,
            borderRadius: radius,
            boxShadow: hasShadow ? boxShadowCss(shadow) : undefined,
          }}
        >
          <div
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              overflow: clip ? 'hidden' : undefined,
              borderRadius: clip ? Math.max(0, radius - borderWidth) : undefined,
            }}
          >
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
