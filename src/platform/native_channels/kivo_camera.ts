/*
 * Registers the KivoCamera channel with Capacitor under its web channel's name; the factory
 * supplies the browser side.
 */
import { registerPlugin } from '@capacitor/core';
import type { KivoCameraPlugin } from './kivo_camera_plugin';
import { KivoCameraWeb, kivoCameraWebChannel } from './kivo_camera_web';

/** The camera permission. */
export const KivoCamera = registerPlugin<KivoCameraPlugin>(kivoCameraWebChannel.name, {
  web: () => new KivoCameraWeb(),
});
