export { WebChannel } from './web_channel';
export type { ChannelArgs, ChannelHandler, ChannelMethod, ChannelResult } from './web_channel';
export { Flavor, getFlavor } from './flavor';
export type { FlavorPlugin, FlavorResult } from './flavor_plugin';
export { flavorWebChannel } from './flavor_web';
export { GMS, checkGMSAvailability } from './gms';
export type { GmsAvailabilityResult, GmsPlugin } from './gms_plugin';
export { gmsWebChannel } from './gms_web';
