/*
 * Draws a labelled on/off switch whose state belongs to the host. Each render asks
 * `switchV3Geometry` for the positions, colours and opacities at one end, 0 for off or 1 for on,
 * and writes them as inline styles on the track, knob and labels. A tap only calls `onChanged`;
 * the picture moves once the host passes the new value back.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoColors } from '../../design/themes/kivo_colors';
import styles from './kivo_switch_v3.module.css';
import { switchV3Geometry } from './switch_v3_geometry';
import type { SwitchV3Area } from './switch_v3_geometry';

export interface KivoSwitchV3Props {
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * When false the native button is disabled, so clicks do not reach `onChanged`, and the track is
   * drawn at half opacity.
   */
  enabled?: boolean;
  /**
   * The default sizes fit together: a toggle of 24 with a padding of 2 above and below makes the
   * height of 28. A caller that changes one of them should look at the others too.
   */
  height?: number;
  width?: number;
  padding?: number;
  toggleSize?: number;
  borderRadius?: number;
  activeKnobColor?: KivoColor;
  inactiveKnobColor?: KivoColor;
  activeTrackColor?: KivoColor;
  inactiveTrackColor?: KivoColor;
  activeBorderColor?: KivoColor;
  inactiveBorderColor?: KivoColor;
  showLabels?: boolean;
  labelColor?: KivoColor;
  /** Length of the slide between the ends. */
  durationMs?: number;
  /** The switch's accessible name, when no label beside it names it through `ariaLabelledBy`. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

/**
 * One word of the switch, placed by the left and right edges of its area. Both words stay mounted
 * and differ in opacity, so a change of value can fade them. They are hidden from assistive
 * technology, which gets the state from `aria-checked` and the name from the label props.
 */
function Label(props: { text: string; area: SwitchV3Area; opacity: number; color: KivoColor; duration: string }) {
  return (
    <span
      className={styles.label}
      aria-hidden="true"
      style={{
        left: props.area.left,
        right: props.area.right,
        opacity: props.opacity,
        color: props.color.css,
        transitionDuration: props.duration,
      }}
    >
      {props.text}
    </span>
  );
}

/**
 * The animated switch with "On" and "Off" labels. It slides to whatever value the host passes; a tap, when
 * enabled, reports the opposite of the current value.
 */
export function KivoSwitchV3({
  value,
  onChanged,
  enabled = true,
  height = 28,
  width = 65,
  padding = 2,
  toggleSize = 24,
  borderRadius = 40,
  activeKnobColor = KivoColors.black,
  inactiveKnobColor = KivoColors.grey[600],
  activeTrackColor = KivoColors.mint,
  inactiveTrackColor = KivoColors.grey[100],
  activeBorderColor = KivoColors.transparent,
  inactiveBorderColor = KivoColors.transparent,
  showLabels = true,
  labelColor = KivoColors.black,
  durationMs = 200,
  ariaLabel,
  ariaLabelledBy,
}: KivoSwitchV3Props): ReactElement {
  // The end the value stands for; the transitions draw the way between the ends.
  const at = switchV3Geometry(
    { width, height, padding, toggleSize },
    {
      activeTrackColor,
      inactiveTrackColor,
      activeBorderColor,
      inactiveBorderColor,
      activeKnobColor,
      inactiveKnobColor,
    },
    value ? 1 : 0,
  );
  // Shared by the track, the knob and both labels, so that they change over the same time. The
  // unit is spelled out because React would add `px` to a bare number here; 200 becomes `200ms`.
  const duration = `${durationMs}ms`;
  // The border is an inset shadow, which takes no room in the layout, so the knob and label
  // offsets are not shifted by it. Plain numbers such as the width of 65 become pixel lengths,
  // while opacity stays unitless.
  const track: CSSProperties = {
    width,
    height,
    borderRadius,
    background: at.trackColor.css,
    boxShadow: `inset 0 0 0 1px ${at.borderColor.css}`,
    opacity: enabled ? 1 : 0.5,
    transitionDuration: duration,
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      disabled={!enabled}
      className={styles.switch}
      style={track}
      onClick={() => onChanged(!value)}
    >
      <span
        className={styles.knob}
        aria-hidden="true"
        data-testid="switch-knob"
        style={{
          left: at.knobLeft,
          top: at.knobTop,
          width: at.knobDiameter,
          height: at.knobDiameter,
          background: at.knobColor.css,
          transitionDuration: duration,
        }}
      />
      {showLabels && (
        <>
          <Label text="On" area={at.onArea} opacity={at.onOpacity} color={labelColor} duration={duration} />
          <Label text="Off" area={at.offArea} opacity={at.offOpacity} color={labelColor} duration={duration} />
        </>
      )}
    </button>
  );
}
