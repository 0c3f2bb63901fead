/** Restarts the app's configuration layer: the remote configuration is fetched again and the views rebuilt. */
export type ConfigRestarter = () => Promise<void>;

let restarter: ConfigRestarter | undefined;

/**
 * The way from a screen to the configuration layer's restart, which lives above the features. The app shell
 * connects it; until then a restart reloads the page, which restarts everything.
 */
export const ConfigRestart = {
  connect(next: ConfigRestarter | undefined): void {
    restarter = next;
  },

  restartApp(): Promise<void> {
    if (restarter) return restarter();
    window.location.reload();
    return Promise.resolve();
  },
};
