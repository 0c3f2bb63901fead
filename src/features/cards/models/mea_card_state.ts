const members = {
  ACTIVE: 'ACTIVE',
  DEACTIVATED: 'DEACTIVATED',
  DIGITIZATION_STARTED: 'DIGITIZATION_STARTED',
  DIGITIZED: 'DIGITIZED',
  MARKED_FOR_DELETION: 'MARKED_FOR_DELETION',
  PROVISION_FAILED: 'PROVISION_FAILED',
  PROVISIONED: 'PROVISIONED',
  SUSPENDED: 'SUSPENDED',
  UNKNOWN: 'UNKNOWN',
} as const;

/** The state of a card in the card SDK; only an active card pays by tap. */
export type MeaCardState = (typeof members)[keyof typeof members];

const names = new Set<string>(Object.values(members));

export const MeaCardState = {
  ...members,
  /** The member with exactly this name; anything else cannot be read. */
  fromName(name: unknown): MeaCardState {
    if (typeof name !== 'string' || !names.has(name)) throw new TypeError(`Unknown card state: ${String(name)}`);
    return name as MeaCardState;
  },
  /** The text form, "MeaCardState.ACTIVE". */
  label(state: MeaCardState): string {
    return `MeaCardState.${state}`;
  },
};
