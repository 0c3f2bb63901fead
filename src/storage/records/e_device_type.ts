const types = {
  virtual: 'virtual',
  physical: 'physical',
} as const;

/** Whether a card is virtual or physical. */
export type EDeviceType = (typeof types)[keyof typeof types];

export const EDeviceType = {
  ...types,
  values: Object.values(types) as readonly EDeviceType[],

  value(type: EDeviceType): string {
    return type === types.virtual ? 'VIRTUAL' : 'PHYSICAL';
  },

  /** "virtual" in any letter case; any other text, and no text, gives physical. */
  fromString(text: string | null | undefined): EDeviceType {
    return (text ?? '').toLowerCase() === 'virtual' ? types.virtual : types.physical;
  },
};
