const members = {
  processing: 'PROCESSING',
  pending: 'PENDING',
  success: 'SUCCESS',
  failed: 'FAILED',
} as const;

/** Where the payout of a spin's prize stands. */
export type RewardStatus = (typeof members)[keyof typeof members];

/** The wire text the service also sends for a payout that failed. */
const RETRY = 'RETRY';

export const RewardStatus = {
  ...members,
  values: Object.values(members) as readonly RewardStatus[],

  /** The member whose wire text the text reads as in any letter case ("RETRY" reads as failed); any other fails. */
  fromString(text: string): RewardStatus {
    const upper = text.toUpperCase();
    if (upper === RETRY) return members.failed;
    const found = RewardStatus.values.find((value) => value === upper);
    if (found === undefined) throw new RangeError(`Invalid RewardStatus value: ${text}`);
    return found;
  },
};
