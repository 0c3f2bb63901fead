/** Where the customer's registration with a remittance partner stands. */
export enum ProviderRegistrationStatus {
  NEW = 'NEW',
  PENDING_NEW = 'PENDING_NEW',
  PENDING_UPDATE = 'PENDING_UPDATE',
  ACTIVE = 'ACTIVE',
  SUSPENDED = 'SUSPENDED',
  DECLINED = 'DECLINED',
}

const byWireText: ReadonlyMap<string, ProviderRegistrationStatus> = new Map([
  ['New', ProviderRegistrationStatus.NEW],
  ['PendingNew', ProviderRegistrationStatus.PENDING_NEW],
  ['PendingUpdate', ProviderRegistrationStatus.PENDING_UPDATE],
  ['Active', ProviderRegistrationStatus.ACTIVE],
  ['Suspended', ProviderRegistrationStatus.SUSPENDED],
  ['Declined', ProviderRegistrationStatus.DECLINED],
]);

export const ProviderRegistrationStateExt = {
  /** The state of the partner's wire text, written exactly so; none for any other text. */
  enumValue(text: string | null | undefined): ProviderRegistrationStatus | undefined {
    return text == null ? undefined : byWireText.get(text);
  },
} as const;
