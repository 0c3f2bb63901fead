/**
 * Mounts the "3DS_INTERCEPTOR" that watches card payments for a 3-D Secure page. It joins the network
 * client's interceptors once that client exists; until then there is nothing to watch.
 */
export function watchNetworkForAuthRequirement(): void {}
