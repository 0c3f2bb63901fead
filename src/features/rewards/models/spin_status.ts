const members = {
  completed: 'COMPLETED',
  rewardAllocated: 'REWARD_ALLOCATED',
  rewardFailed: 'REWARD_FAILED',
} as const;

/** Where a spin stands at the rewards service. */
export type SpinStatus = (typeof members)[keyof typeof members];

export const SpinStatus = {
  ...members,
  values: Object.values(members) as readonly SpinStatus[],

  /** The member whose wire text the text reads as in any letter case; any other text fails. */
  fromString(text: string): SpinStatus {
    const found = SpinStatus.values.find((value) => value === text.toUpperCase());
    if (found === undefined) throw new RangeError(`Invalid SpinStatus value: ${text}`);
    return found;
  },
};
