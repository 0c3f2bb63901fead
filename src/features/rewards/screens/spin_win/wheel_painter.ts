import { EFontFamily, EFontFamilyExtension } from '../../../../design/themes/e_font_family';
import type { WheelSegment } from '../../models/wheel_segment';

const TURN = 2 * Math.PI;
const DEGREE = Math.PI / 180;
/** Gap between the outer edge of the segments and the rim. */
const RIM_INSET = 8;
const INNER_RADIUS = 0.35;
const LINE_HEIGHT = 1.1;

/** Where one segment lies, in radians clockwise from the positive x axis. */
export interface SegmentArc {
  readonly start: number;
  readonly sweep: number;
  readonly middle: number;
}

/** The arcs of `count` equal segments, segment 0 centred on the top, one degree apart. */
export function segmentArcs(count: number): SegmentArc[] {
  const angle = TURN / count;
  const sweep = angle - DEGREE;
  return Array.from({ length: count }, (_, index) => {
    const start = index * angle - Math.PI / 2 - angle / 2 + DEGREE / 2;
    return { start, sweep, middle: start + sweep / 2 };
  });
}

/** A segment's label: its first word over the rest. */
export function labelLines(displayText: string): [string, string] {
  const [first, ...rest] = displayText.split(' ');
  return [first, rest.join(' ')];
}

/** The canvas fonts of the two label lines at the screen's scale, with their sizes. */
export function labelFonts(scaler: number): { font: string; size: number }[] {
  const face = (weight: number, size: number, family: EFontFamily) => ({
    font: `${weight} ${size}px ${EFontFamilyExtension.fontName(family)}`,
    size,
  });
  return [face(600, 26 * scaler, EFontFamily.stdSemiBold), face(500, 20 * scaler, EFontFamily.stdMedium)];
}

/** The drawing calls the painter makes. */
export type WheelCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'translate'
  | 'rotate'
  | 'beginPath'
  | 'arc'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'createLinearGradient'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'direction'
>;

/**
 * The prize wheel: an orange disc with a white rim, the segments as translucent white rings with their labels,
 * and the hub. Once the result shows only the prize's label is drawn. It paints the wheel at rest; the screen
 * turns it with a transform.
 */
export class WheelPainter {
  constructor(
    readonly segments: readonly WheelSegment[],
    /** The winning segment's index; -1 for none. */
    readonly targetIndex: number,
    readonly resultShown: boolean,
    /** The screen's size scaler, for the label fonts. */
    readonly sizeScaler: number,
  ) {}

  shouldRepaint(old: WheelPainter): boolean {
    return (
      old.resultShown !== this.resultShown ||
      old.targetIndex !== this.targetIndex ||
      old.segments.length !== this.segments.length
    );
  }

  paint(canvas: WheelCanvas, size: { width: number; height: number }): void {
    const radius = size.width / 2;
    const cx = size.width / 2;
    const cy = size.height / 2;
    const disc = canvas.createLinearGradient(cx, cy - radius, cx, cy + radius);
    disc.addColorStop(0, '#FFB440');
    disc.addColorStop(1, '#FF602E');
    canvas.fillStyle = disc;
    this.#circle(canvas, cx, cy, radius);
    canvas.fill();
    canvas.strokeStyle = '#FFFFFF';
    canvas.lineWidth = 4;
    this.#circle(canvas, cx, cy, radius);
    canvas.stroke();

    const inner = INNER_RADIUS * radius;
    const outer = radius - RIM_INSET;
    segmentArcs(this.segments.length).forEach(({ start, sweep, middle }, index) => {
      canvas.beginPath();
      canvas.arc(cx, cy, outer, start, start + sweep);
      canvas.lineTo(cx + inner * Math.cos(start + sweep), cy + inner * Math.sin(start + sweep));
      canvas.arc(cx, cy, inner, start + sweep, start, true);
      canvas.closePath();
      canvas.fillStyle = index % 2 === 1 ? 'rgba(255, 255, 255, 0.4)' : 'rgba(255, 255, 255, 0.2)';
      canvas.fill();
      if (this.resultShown && index !== this.targetIndex) return;
      const at = (inner + outer) / 2;
      canvas.save();
      canvas.translate(cx + at * Math.cos(middle), cy + at * Math.sin(middle));
      canvas.rotate(middle + Math.PI / 2);
      this.#label(canvas, this.segments[index].displayText);
      canvas.restore();
    });

    canvas.fillStyle = 'rgba(255, 255, 255, 0.5)';
    this.#circle(canvas, cx, cy, 0.08 * radius);
    canvas.fill();
    canvas.fillStyle = '#FFFFFF';
    this.#circle(canvas, cx, cy, 0.064 * radius);
    canvas.fill();
  }

  /** The two lines centred on the origin. */
  #label(canvas: WheelCanvas, displayText: string): void {
    const lines = labelLines(displayText);
    const fonts = labelFonts(this.sizeScaler);
    const heights = fonts.map(({ size }) => size * LINE_HEIGHT);
    let top = -(heights[0] + heights[1]) / 2;
    canvas.fillStyle = '#000000';
    canvas.textAlign = 'center';
    canvas.textBaseline = 'middle';
    canvas.direction = 'ltr';
    lines.forEach((line, index) => {
      canvas.font = fonts[index].font;
      canvas.fillText(line, 0, top + heights[index] / 2);
      top += heights[index];
    });
  }

  #circle(canvas: WheelCanvas, cx: number, cy: number, radius: number): void {
    canvas.beginPath();
    canvas.arc(cx, cy, radius, 0, TURN);
  }
}
