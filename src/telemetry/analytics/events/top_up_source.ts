/** A way to add money, as the top-up screen lists it. */
export interface TopUpSource {
  readonly label?: string | null;
}
