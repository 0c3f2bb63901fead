/** The journeys' browser reaches no host but the app's own server: the sandbox answers every service in the page. */
export const JOURNEY_BROWSER_ARGS: readonly string[] = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];
