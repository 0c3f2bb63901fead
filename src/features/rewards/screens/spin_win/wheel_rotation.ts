const TURN = 2 * Math.PI;
/** Below this a stop that would end where it starts makes one more turn. */
const EPSILON = 0.000001;

/** The angle in [0, 2π). */
export function wrapAngle(angle: number): number {
  return ((angle % TURN) + TURN) % TURN;
}

/** Index of the segment under the pointer at the top when the wheel is turned clockwise by `angle` radians. */
export function pointerIndexAt(angle: number, count: number): number {
  if (count <= 0) return -1;
  const sweep = TURN / count;
  return Math.floor(wrapAngle(-angle + sweep / 2) / sweep) % count;
}

/**
 * Where a stop that begins at `from` ends: on segment `targetIndex` under the pointer, after one more turn for a
 * customer whose prize is paid out (`eligible`) and three more otherwise; a stop that begins on its target adds a
 * full turn.
 */
export function stopAngle(from: number, targetIndex: number, count: number, eligible: boolean): number {
  const target = wrapAngle((-targetIndex * TURN) / count);
  let delta = target - wrapAngle(from);
  if (delta <= 0) delta += TURN;
  if (delta < EPSILON) delta += TURN;
  return from + (eligible ? TURN : 3 * TURN) + delta;
}
