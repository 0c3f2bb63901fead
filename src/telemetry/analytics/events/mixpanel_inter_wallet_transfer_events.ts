/*
 * Reports the two wallets picked for a transfer between a user's own accounts. The event name is
 * fixed, and the wallet names are read from the state holder when the properties are built.
 */
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import type { EInterWalletTransfer } from './e_inter_wallet_transfer';
import type { IntraWalletTransferBloc } from './intra_wallet_transfer_bloc';

export { EInterWalletTransfer } from './e_inter_wallet_transfer';

/** A transfer between own wallets. */
export class MixpanelInterWalletEvents extends AnalyticsEvent<EInterWalletTransfer> {
  constructor(
    event: EInterWalletTransfer,
    readonly bloc?: IntraWalletTransferBloc | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return 'Inter-Wallet Transfer - Select Wallets';
  }

  protected override properties(): EventProperties {
    // The state holder itself must exist, but a side not yet chosen is sent as null.
    const bloc = required(this.bloc, 'the transfer');
    return {
      'Wallet Name From': bloc.sourceWallet?.name ?? null,
      'Wallet Name To': bloc.destinationWallet?.name ?? null,
    };
  }
}
