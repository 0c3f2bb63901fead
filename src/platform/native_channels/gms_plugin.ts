/** Answer of "checkGMSAvailability": whether Google services are available on the device. */
export interface GmsAvailabilityResult {
  value: boolean;
}

/** Native channel "GMS": whether the device has Google services. */
export interface GmsPlugin {
  checkGMSAvailability(): Promise<GmsAvailabilityResult>;
}
