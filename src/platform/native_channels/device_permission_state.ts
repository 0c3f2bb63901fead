/**
 * A device permission as the host reports it: "denied" is final (asked before and refused for good, or nothing to
 * give access to on this platform); "prompt" and "prompt-with-rationale" may still be asked.
 */
export type DevicePermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
