import type { ReactElement } from 'react';
import { KivoColors } from '../../design/themes/kivo_colors';
import { KivoSizedBox } from '../../design/themes/kivo_sized_box';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ButtonText } from '../../design/typography/button_text';
import { EFontSize } from '../../design/themes/e_font_size';
import { RoutePreloader } from '../../platform/navigator/route_preloader';
import { ButtonMetrics } from './button_metrics';
import { EKivoButtonVariant } from './e_kivo_button_variant';
import styles from './kivo_button_ghost.module.css';
import { useGuardedPress, type ButtonAction } from './use_guarded_press';

export interface KivoButtonGhostProps {
  label: string;
  /** Drawn after `label` in purple 600 (legible on white and grey 100), such as "Chat to us" after "Need help?". */
  secondaryLabel: string;
  onPressed?: ButtonAction;
  /** `outline` draws a frame. */
  variant?: EKivoButtonVariant;
  /** Off: the button takes no taps and is drawn faded. */
  isEnabled?: boolean;
  /** The route a tap opens: its screen's code starts loading as the press begins. */
  opens?: string;
}

/** A two-part text link. */
export function KivoButtonGhost({
  label,
  secondaryLabel,
  onPressed,
  variant,
  isEnabled = true,
  opens,
}: KivoButtonGhostProps): ReactElement {
  const [press, running] = useGuardedPress(onPressed);
  const scale = ButtonMetrics.scale();
  const framed = variant === EKivoButtonVariant.outline;
  return (
    <div
      className={styles.outer}
      style={{
        paddingTop: KivoSpacing.xSmall,
        paddingBottom: KivoSpacing.xSmall,
        border: framed ? `${2 * scale}px solid ${KivoColors.black.css}` : undefined,
        borderRadius: framed ? 4 * scale : undefined,
        background: 'transparent',
      }}
    >
      <button
        type="button"
        className={styles.row}
        style={{ paddingLeft: KivoSpacing.normal, paddingRight: KivoSpacing.normal }}
        disabled={!isEnabled}
        aria-busy={running ? true : undefined}
        onClick={press}
        onPointerDown={RoutePreloader.onPressOf(opens)}
      >
        <ButtonText text={label} fontSize={EFontSize.small} color={KivoColors.grey[900]} align="center" />
        {KivoSizedBox.xxSmallHorizontal}
        <ButtonText text={secondaryLabel} fontSize={EFontSize.small} color={KivoColors.purple[600]} />
      </button>
    </div>
  );
}
