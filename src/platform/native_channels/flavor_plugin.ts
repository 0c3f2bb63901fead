/** Answer of "getFlavor": the flavour name; null when the host names none. */
export interface FlavorResult {
  value: string | null;
}

/** Native channel "flavor": the flavour the app was built as. */
export interface FlavorPlugin {
  getFlavor(): Promise<FlavorResult>;
}
