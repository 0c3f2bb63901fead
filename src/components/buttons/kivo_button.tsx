import type { ReactElement, ReactNode } from 'react';
import { EFontSize } from '../../design/themes/e_font_size';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { ButtonText } from '../../design/typography/button_text';
import { RoutePreloader } from '../../platform/navigator/route_preloader';
import { EButtonText } from '../../design/typography/e_button_text';
import { type ButtonDecoration, decorationCss } from './button_decoration';
import { ButtonMetrics } from './button_metrics';
import styles from './kivo_button.module.css';
import { type ButtonAction, useGuardedPress } from './use_guarded_press';

/** "Send Money" → "Send money": the first character upper case, all others lower case. */
function sentenceCase(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export interface KivoButtonProps {
  label: string;
  /** Drawn before the label in a 16 × 16 box: an icon or a spinner. */
  leading?: ReactNode;
  /** Drawn after the label in a 16 × 16 box. */
  trailingIcon?: ReactNode;
  decoration: ButtonDecoration;
  textColour: KivoColor;
  /** Without it a tap does nothing. */
  onPressed?: ButtonAction;
  /** When false, taps do nothing. */
  isEnabled?: boolean;
  /** Exactly the available width, and a fixed height. */
  isFullWidth?: boolean;
  isSmall?: boolean;
  /** Shows the label as given instead of in sentence case. */
  keepLabelCase?: boolean;
  /** Marks the button as working (a spinner is shown); taps are then ignored by the face that sets it. */
  isBusy?: boolean;
  /** The route a tap opens: its screen's code starts loading as the press begins, before the tap ends. */
  opens?: string;
}

function IconBox(props: { side: 'leading' | 'trailing'; children: ReactNode }): ReactElement {
  const scale = ButtonMetrics.scale();
  const margin = 8 * scale;
  return (
    <span
      className={styles.icon}
      aria-hidden="true"
      style={{
        width: 16 * scale,
        height: 16 * scale,
        marginRight: props.side === 'leading' ? margin : 0,
        marginLeft: props.side === 'trailing' ? margin : 0,
      }}
    >
      {props.children}
    </span>
  );
}

/** The shared renderer of the buttons: a box with a centred row of leading view, label and trailing icon. */
export function KivoButton({
  label,
  leading,
  trailingIcon,
  decoration,
  textColour,
  onPressed,
  isEnabled = true,
  isFullWidth = false,
  isSmall = false,
  keepLabelCase = false,
  isBusy = false,
  opens,
}: KivoButtonProps): ReactElement {
  const [press, running] = useGuardedPress(onPressed);
  const shown = keepLabelCase ? label : sentenceCase(label);
  // Heights are minimums and a full width never passes the parent's, so a larger text grows the button instead
  // of spilling out of it, and a button in a narrower cell keeps to the cell.
  const size = isFullWidth
    ? { width: ButtonMetrics.availableWidth(), maxWidth: '100%', minHeight: ButtonMetrics.fullWidthHeight(isSmall) }
    : {
        minWidth: ButtonMetrics.minWidth(),
        maxWidth: ButtonMetrics.availableWidth(),
        minHeight: ButtonMetrics.compactHeight(isSmall),
      };
  const padding = ButtonMetrics.horizontalPadding(isSmall);
  return (
    <button
      type="button"
      className={styles.button}
      style={{ ...size, paddingLeft: padding, paddingRight: padding, ...decorationCss(decoration) }}
      disabled={!isEnabled}
      aria-busy={isBusy || running ? true : undefined}
      onClick={isEnabled ? press : undefined}
      onPointerDown={RoutePreloader.onPressOf(opens)}
    >
      <span className={styles.row}>
        {leading && <IconBox side="leading">{leading}</IconBox>}
        <ButtonText
          text={shown}
          variant={isSmall ? EButtonText.buttonSmall : EButtonText.button}
          fontSize={EFontSize.small}
          fontWeight={500}
          color={textColour}
          align="center"
          padding={EdgeInsets.only({ bottom: KivoSpacing.xxSmall })}
        />
        {trailingIcon && <IconBox side="trailing">{trailingIcon}</IconBox>}
      </span>
    </button>
  );
}
