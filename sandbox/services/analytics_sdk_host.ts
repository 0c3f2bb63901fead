/** The analytics SDK's own service host; the sandbox answers it so that nothing leaves the machine. */
export const ANALYTICS_SDK_HOST = 'api-js.mixpanel.com';
