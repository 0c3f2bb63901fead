import type { KivoAlignment } from './kivo_alignment';
import type { KivoColor } from './kivo_color';

const SIDE_X: Record<number, string> = { [-1]: 'left', 1: 'right' };
const SIDE_Y: Record<number, string> = { [-1]: 'top', 1: 'bottom' };

/** A linear gradient from `begin` to `end`; without stops the colours are spread evenly, and it clamps past its ends. */
export class KivoLinearGradient {
  readonly tileMode = 'clamp';

  constructor(
    readonly colors: readonly KivoColor[],
    readonly begin: KivoAlignment,
    readonly end: KivoAlignment,
    readonly stops?: readonly number[],
  ) {
    Object.freeze(this);
  }

  /** The CSS `linear-gradient(…)` of this gradient. */
  get css(): string {
    const colors = this.colors.map((color, i) =>
      this.stops?.[i] === undefined ? color.css : `${color.css} ${this.stops[i] * 100}%`,
    );
    return `linear-gradient(${this.#direction()}, ${colors.join(', ')})`;
  }

  #direction(): string {
    const { begin, end } = this;
    const edge = (v: number) => v === -1 || v === 0 || v === 1;
    const opposite =
      begin.x === -end.x && begin.y === -end.y && edge(end.x) && edge(end.y) && (end.x !== 0 || end.y !== 0);
    if (opposite) return `to ${[SIDE_Y[end.y], SIDE_X[end.x]].filter(Boolean).join(' ')}`;
    const degrees = (Math.atan2(end.x - begin.x, begin.y - end.y) * 180) / Math.PI;
    return `${Math.round((degrees + 360) % 360)}deg`;
  }
}
