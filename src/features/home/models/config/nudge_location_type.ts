const types = {
  section: 'section',
  page: 'page',
  config: 'config',
  overlay: 'overlay',
  profile: 'profile',
} as const;

/** The kind of a nudge location; only `section` (in-page slots) and `overlay` (sheets) are shown. */
export type NudgeLocationType = (typeof types)[keyof typeof types];

export const NudgeLocationType = {
  ...types,
  values: Object.values(types) as readonly NudgeLocationType[],

  /** Compared lower-cased; an absent or unknown text is a `section`. */
  fromString(text: string | null | undefined): NudgeLocationType {
    const lower = text?.toLowerCase();
    return NudgeLocationType.values.find((type) => type === lower) ?? types.section;
  },
};
