/** Checks on real numbers. */
export const DoubleExtension = {
  /** True for whole numbers; false for NaN and the infinities. */
  isInteger: (value: number): boolean => Number.isFinite(value) && value % 1 === 0,
} as const;
