/*
 * Registers the KivoPush channel with Capacitor under its web channel's name, with KivoPushWeb as
 * browser side.
 */
import { registerPlugin } from '@capacitor/core';
import type { KivoPushPlugin } from './kivo_push_plugin';
import { KivoPushWeb, kivoPushWebChannel } from './kivo_push_web';

export const KivoPush = registerPlugin<KivoPushPlugin>(kivoPushWebChannel.name, { web: () => new KivoPushWeb() });
