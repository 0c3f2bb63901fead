/**
 * Maps each endpoint name of the takeover service to its path on the host. The type and the object
 * of names share one identifier: callers pass a name, and the network layer turns it into a path.
 */
const paths = {
  activePage: '/prod/activepage',
  readPage: '/prod/read',
  getIterableInApps: '/api/inApp/getMessages',
  markIterableInAppAsRead: '/api/events/trackInAppOpen',
} as const;

/** The endpoints of the takeover service. */
export type InAppTakeOverRouter = keyof typeof paths;

export const InAppTakeOverRouter = {
  activePage: 'activePage',
  readPage: 'readPage',
  getIterableInApps: 'getIterableInApps',
  markIterableInAppAsRead: 'markIterableInAppAsRead',

  path(router: InAppTakeOverRouter): string {
    return paths[router];
  },
} as const;
