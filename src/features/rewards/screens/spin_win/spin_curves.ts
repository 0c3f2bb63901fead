/** An easing curve: progress 0..1 to eased progress 0..1. */
export type SpinCurve = (t: number) => number;

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1). */
function cubic(x1: number, y1: number, x2: number, y2: number): SpinCurve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const SpinCurves = {
  linear: ((t) => t) as SpinCurve,
  /** Fast at first, slowing to a stop. */
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as SpinCurve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
};
