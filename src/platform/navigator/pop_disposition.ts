/**
 * What a route answers when asked to be popped by a back gesture:
 * `pop` lets it go, `doNotPop` keeps it (the request counts as handled), `bubble` leaves the request to whoever is
 * above the navigator (the route is the first one, so the app itself would close).
 */
export type PopDisposition = 'pop' | 'doNotPop' | 'bubble';
