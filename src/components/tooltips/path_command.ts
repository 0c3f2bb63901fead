/** One step of an outline: a move, a straight line or a quadratic curve to (x, y), in logical pixels. */
export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number };

export const moveTo = (x: number, y: number): PathCommand => ({ op: 'M', x, y });
export const lineTo = (x: number, y: number): PathCommand => ({ op: 'L', x, y });
export const curveTo = (cx: number, cy: number, x: number, y: number): PathCommand => ({ op: 'Q', cx, cy, x, y });

/** The outline as the data of an SVG path, closed. */
export function svgPathData(commands: readonly PathCommand[]): string {
  const steps = commands.map((c) => (c.op === 'Q' ? `Q${c.cx} ${c.cy} ${c.x} ${c.y}` : `${c.op}${c.x} ${c.y}`));
  return `${steps.join(' ')} Z`;
}
