import { KivoColor } from '../../design/themes/kivo_color';

export interface SwitchV3Metrics {
  width: number;
  height: number;
  /** Inner inset between the track's edge and the knob's slot. */
  padding: number;
  /** Width of the knob's slot. */
  toggleSize: number;
}

export interface SwitchV3Colors {
  activeTrackColor: KivoColor;
  inactiveTrackColor: KivoColor;
  activeBorderColor: KivoColor;
  inactiveBorderColor: KivoColor;
  activeKnobColor: KivoColor;
  inactiveKnobColor: KivoColor;
}

/** A horizontal stretch of the track, as distances from its left and right edges. */
export interface SwitchV3Area {
  readonly left: number;
  readonly right: number;
}

export interface SwitchV3Geometry {
  readonly trackColor: KivoColor;
  readonly borderColor: KivoColor;
  readonly knobColor: KivoColor;
  readonly knobDiameter: number;
  readonly knobLeft: number;
  readonly knobTop: number;
  readonly onOpacity: number;
  readonly offOpacity: number;
  /** Where "On" sits, left of the knob's end position. */
  readonly onArea: SwitchV3Area;
  /** Where "Off" sits, right of the knob's start position. */
  readonly offArea: SwitchV3Area;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** `a` at t = 0 to `b` at t = 1, channel by channel, alpha included. */
export function blendColor(a: KivoColor, b: KivoColor, t: number): KivoColor {
  const channel = (x: number, y: number) => Math.round(lerp(x, y, t)) & 0xff;
  const argb =
    channel(a.alpha, b.alpha) * 0x1000000 +
    (channel(a.red, b.red) << 16) +
    (channel(a.green, b.green) << 8) +
    channel(a.blue, b.blue);
  return new KivoColor(argb);
}

/** The drawing of the animated switch at position t, 0 (off) to 1 (on), after easing. */
export function switchV3Geometry(metrics: SwitchV3Metrics, colors: SwitchV3Colors, t: number): SwitchV3Geometry {
  const { width, height, padding, toggleSize } = metrics;
  const knobDiameter = toggleSize - 2 * padding;
  const travel = width - toggleSize - 2 * padding;
  return {
    trackColor: blendColor(colors.inactiveTrackColor, colors.activeTrackColor, t),
    borderColor: blendColor(colors.inactiveBorderColor, colors.activeBorderColor, t),
    knobColor: blendColor(colors.inactiveKnobColor, colors.activeKnobColor, t),
    knobDiameter,
    knobLeft: padding + travel * t,
    // The design's vertical placement of the knob in the remaining height.
    knobTop: (height - 2 * padding - knobDiameter) / 1.3,
    onOpacity: t,
    offOpacity: 1 - t,
    onArea: { left: padding, right: toggleSize + padding },
    offArea: { left: toggleSize + padding, right: padding },
  };
}
