/**
 * A device permission as the host reports it: "denied" is final (asked before and refused for good, or nothing to
 * give access to on this platform); "restricted" is held back by the device's owner (parental or work controls);
 * "prompt" and "prompt-with-rationale" may still be asked.
 */
export type DevicePermissionState = 'granted' | 'denied' | 'restricted' | 'prompt' | 'prompt-with-rationale';
