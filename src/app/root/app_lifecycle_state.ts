const states = {
  resumed: 'resumed',
  inactive: 'inactive',
  paused: 'paused',
  detached: 'detached',
  hidden: 'hidden',
} as const;

/** Where the app stands towards the customer: in front, going away, in the background, or gone. */
export type AppLifecycleState = (typeof states)[keyof typeof states];

export const AppLifecycleState = {
  ...states,

  /** The state the app plugin's "active" flag stands for: in front, or in the background. */
  fromIsActive(isActive: boolean): AppLifecycleState {
    return isActive ? states.resumed : states.paused;
  },
};
