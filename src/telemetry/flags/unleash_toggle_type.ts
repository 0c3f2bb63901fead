const types = {
  killSwitch: 'killSwitch',
  permission: 'permission',
  feature: 'feature',
} as const;

/** The kind of a known flag; it decides how the flag is read. */
export type UnleashToggleType = (typeof types)[keyof typeof types];

export const UnleashToggleType = {
  ...types,
  values: Object.values(types) as readonly UnleashToggleType[],
};
