/** Answer of "checkSimCapability": whether the device can take an eSIM; the host may answer null. */
export interface ESimCapabilityResult {
  value: boolean | null;
}

/** Native channel "ESimCheck": the device's eSIM support. */
export interface ESimCheckPlugin {
  checkSimCapability(): Promise<ESimCapabilityResult>;
}
