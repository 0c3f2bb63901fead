/** The gap between the progress bar's segments, in logical pixels. */
export const LOADING_SEGMENT_GAP = 8;
/** The progress bar always has three segments. */
export const LOADING_SEGMENTS = 3;

/** The outline of the progress bar's three slanted segments, rounded at both ends, as an SVG path. */
export const LoadingClipper = {
  /** The width one segment advances, its gap included. */
  segmentStep(width: number): number {
    return (width - LOADING_SEGMENT_GAP) / LOADING_SEGMENTS;
  },

  getClip(width: number, height: number): string {
    const s = LoadingClipper.segmentStep(width);
    const r = height / 2;
    const gap = LOADING_SEGMENT_GAP;
    const arc = `A ${r} ${r} 0 0 0`;
    const first = `M ${r} ${height} L ${s - gap} ${height} L ${s} 0 L ${r} 0 ${arc} ${r} ${height} Z`;
    const second = `M ${s + gap} 0 L ${s} ${height} L ${2 * s} ${height} L ${2 * s + gap} 0 Z`;
    const third =
      `M ${2 * s + gap} ${height} L ${width - r} ${height} ${arc} ${width - r} 0 ` +
      `L ${2 * s + 2 * gap} 0 L ${2 * s + gap} ${height} Z`;
    return `${first} ${second} ${third}`;
  },

  /** How far the fill reaches at `step`: whole segments and the gaps between them. */
  fillWidth(width: number, step: number): number {
    if (step <= 0) return 0;
    return LoadingClipper.segmentStep(width) * step + LOADING_SEGMENT_GAP * (step - 1);
  },
};
