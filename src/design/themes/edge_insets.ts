/** Insets of a box in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Shares its name with the interface: as a type it is the shape, as a value this set of factories.
 * `zero` is one frozen object; the factories build a new one per call.
 */
export const EdgeInsets = {
  zero: Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 }) as EdgeInsets,

  all: (value: number): EdgeInsets => ({ top: value, right: value, bottom: value, left: value }),

  // A side left out is 0: `{ horizontal: 8 }` gives the CSS `0px 8px 0px 8px`.
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),

  only: ({ top = 0, right = 0, bottom = 0, left = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    top,
    right,
    bottom,
    left,
  }),

  /** The CSS `padding` of the insets. */
  css: (insets: EdgeInsets): string => `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
} as const;
