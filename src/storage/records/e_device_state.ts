const states = {
  active: 'active',
  inactive: 'inactive',
  pending: 'pending',
} as const;

/** The state of a card: active, inactive (frozen) or pending. */
export type EDeviceState = (typeof states)[keyof typeof states];

const stored: Readonly<Record<EDeviceState, string>> = { active: 'A', inactive: 'D', pending: 'P' };
const labels: Readonly<Record<EDeviceState, string>> = { active: 'frozen', inactive: 'unfrozen', pending: 'pending' };

export const EDeviceState = {
  ...states,
  values: Object.values(states) as readonly EDeviceState[],

  /** The stored and wire form. */
  valueState(state: EDeviceState): string {
    return stored[state];
  },

  value(state: EDeviceState): string {
    return labels[state];
  },

  /** "a" gives active, "p" pending, any other text inactive. */
  fromString(text: string | null | undefined): EDeviceState {
    switch ((text ?? '').toLowerCase()) {
      case 'a':
        return states.active;
      case 'p':
        return states.pending;
      default:
        return states.inactive;
    }
  },
};
