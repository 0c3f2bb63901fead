import { StoredUser } from '../../../storage/database/providers/stored_user';

// The welcome screen is drawn before the rest of the app has loaded: what it calls on the services is imported
// when used, and loaded ahead by the app before it shows the screen itself.

/** The screen's analytics events. */
export const welcomeAnalytics = () => import('./welcome_analytics');

/** Loads every module the welcome screen calls on, so that the app's own showing of it waits for none. */
export function preloadWelcomeServices(): Promise<unknown> {
  return Promise.all([
    welcomeAnalytics(),
    // Without the mark the welcome asks the user table (see `StoredUser.has`), unless the files tell first.
    StoredUser.preloadUnlessNothingStored(),
    import('../../../network/services/config/config_service'),
    import('../../../network/network_layer'),
  ]);
}
