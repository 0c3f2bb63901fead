/** What the app shell does for a session that ends; start-up registers it, since the session holders live above. */
export interface SessionHooks {
  /** Replaces every long-lived state holder of the session by a new one. */
  resetState(): void;
  /** Leaves for the first route "/", with no route left below it. */
  returnToStart(): void;
}

let hooks: SessionHooks | undefined;

/**
 * The door through which features end a session without importing the app shell: `StateEngine.reset` and the
 * way back to "/". Calling either before start-up has registered them is a programming error and throws.
 */
export const SessionRegistry = {
  register(sessionHooks: SessionHooks): void {
    hooks = sessionHooks;
  },

  /** Tests only: forgets the registered hooks. */
  resetForTests(): void {
    hooks = undefined;
  },

  get isRegistered(): boolean {
    return hooks !== undefined;
  },

  resetState(): void {
    required().resetState();
  },

  returnToStart(): void {
    required().returnToStart();
  },
};

function required(): SessionHooks {
  if (!hooks) throw new Error('SessionRegistry: the app shell has not registered its session hooks.');
  return hooks;
}
