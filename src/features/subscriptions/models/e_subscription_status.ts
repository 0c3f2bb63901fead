const statuses = {
  active: 'active',
  success: 'success',
  paused: 'paused',
  cancelled: 'cancelled',
  activeCancelled: 'activeCancelled',
  unpaid: 'unpaid',
  inActiveChurned: 'inActiveChurned',
  unknown: 'unknown',
} as const;

/** The state of a subscription; each member's text is its name. */
export type ESubscriptionStatus = (typeof statuses)[keyof typeof statuses];

const byServerText: ReadonlyMap<string, ESubscriptionStatus> = new Map([
  ['active', statuses.active],
  ['paused', statuses.paused],
  ['success', statuses.success],
  ['inactive - cancelled', statuses.cancelled],
  ['inactive - unpaid', statuses.unpaid],
  ['active - cancelled', statuses.activeCancelled],
  ['inactive - churned', statuses.inActiveChurned],
]);

const labelsV3: Readonly<Record<ESubscriptionStatus, string>> = {
  active: 'Active',
  success: 'Success',
  paused: 'Paused',
  cancelled: 'Cancelled',
  activeCancelled: 'Cancelled',
  unpaid: 'Unpaid',
  inActiveChurned: 'Expired',
  unknown: 'Unknown',
};

const labelsV2: Readonly<Record<ESubscriptionStatus, string>> = { ...labelsV3, inActiveChurned: 'Cancelled' };

const labels: Readonly<Record<ESubscriptionStatus, string>> = {
  ...labelsV2,
  cancelled: 'Inactive - Cancelled',
  activeCancelled: 'Active - Cancelled',
  unpaid: 'Inactive - Unpaid',
};

export const ESubscriptionStatus = {
  ...statuses,
  values: Object.values(statuses) as readonly ESubscriptionStatus[],

  /** The server's text in any letter case, matched exactly ("inactive - unpaid"); anything else is unknown. */
  fromString(text: string | null | undefined): ESubscriptionStatus {
    return byServerText.get((text ?? '').toLowerCase()) ?? statuses.unknown;
  },

  /** The label of the older card, also the "SubscriptionStatus" the detail and list screens send. */
  displayString(status: ESubscriptionStatus): string {
    return labels[status];
  },

  /** The status pill's label while the newer subscription screens are switched off. */
  displayStringV2(status: ESubscriptionStatus): string {
    return labelsV2[status];
  },

  /** The label the subscription events send, and the status pill's while the newer screens are on. */
  displayStringV3(status: ESubscriptionStatus): string {
    return labelsV3[status];
  },
};
