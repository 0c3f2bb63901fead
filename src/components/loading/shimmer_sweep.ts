import type { KivoAlignment } from '../../design/themes/kivo_alignment';
import type { KivoColor } from '../../design/themes/kivo_color';

export interface ShimmerSweepInput {
  /** Start of the gradient; without it the start moves with the sweep, at (t, 0). */
  readonly begin?: KivoAlignment;
  readonly end: KivoAlignment;
  readonly colors: readonly KivoColor[];
  /** Positions of the colours from the start (0) to the end (1); without them t − 0.6, t and t + 0.6. */
  readonly stops?: readonly number[];
  readonly sweepStart: number;
  readonly sweepEnd: number;
}

/** A colour of the highlight band, placed relative to the band's centre, in percent of the box's width. */
export interface ShimmerBandStop {
  readonly color: KivoColor;
  readonly offset: number;
}

/** Where the band's centre is at the start and the end of a sweep (percent of the box's width) and its colours. */
export interface ShimmerSweep {
  readonly from: number;
  readonly to: number;
  /** Left to right. */
  readonly band: readonly ShimmerBandStop[];
}

const DEFAULT_SPREAD = [-0.6, 0, 0.6];
// Plus zero: no negative zero in the CSS.
const round = (value: number) => Math.round(value * 1000) / 1000 + 0;
/** An alignment's x (−1 left … 1 right) in percent of the box's width. */
const percentOfWidth = (x: number) => ((x + 1) / 2) * 100;

/**
 * The sweep as a band of colours moving left or right across the box: its centre is the middle colour's place at
 * the sweep's first and last value of t, its width the gradient's at the middle of the sweep. The sweep runs along
 * the x axis; the alignments' y is not used.
 */
export function shimmerSweep({ begin, end, colors, stops, sweepStart, sweepEnd }: ShimmerSweepInput): ShimmerSweep {
  const startX = (t: number) => begin?.x ?? t;
  // The colours' positions along the gradient, relative to the middle colour's.
  const fractions = stops ?? DEFAULT_SPREAD;
  const middle = fractions[Math.floor((fractions.length - 1) / 2)] ?? 0;
  const centreFraction = (t: number) => (stops ? middle : t);
  const centre = (t: number) => {
    const x = startX(t);
    return percentOfWidth(x + centreFraction(t) * (end.x - x));
  };
  const span = end.x - startX((sweepStart + sweepEnd) / 2);
  const band = colors.map((color, index) => {
    const fraction = fractions[index] ?? fractions[fractions.length - 1] ?? middle;
    return { color, offset: round((((fraction - (stops ? middle : 0)) * span) / 2) * 100) };
  });
  return {
    from: round(centre(sweepStart)),
    to: round(centre(sweepEnd)),
    band: band.sort((a, b) => a.offset - b.offset),
  };
}
