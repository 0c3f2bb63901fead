/**
 * The 3-D Secure watcher lives with the add-money feature, above this layer. It registers how it mounts
 * itself here, so that the network client can mount it again when it finds its interceptor list empty.
 */
let mountWatcher: (() => void) | undefined;

export const AuthRequirementWatcher = {
  register(mount: () => void): void {
    mountWatcher = mount;
  },

  /** Mounts the registered watcher; false when none is registered. */
  mount(): boolean {
    if (mountWatcher === undefined) return false;
    mountWatcher();
    return true;
  },
};
