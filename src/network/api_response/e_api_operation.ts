const members = { create: 'create', update: 'update' } as const;

/** Whether a form creates a new record or edits an existing one. */
export type EApiOperation = (typeof members)[keyof typeof members];

export const EApiOperation = {
  ...members,
  values: Object.values(members) as readonly EApiOperation[],

  /** The text form, "EApiOperation.create". */
  label(operation: EApiOperation): string {
    return `EApiOperation.${operation}`;
  },
};
