import { sandboxState } from './sandbox_state';

/** A wallet card as the sandbox holds it now. */
export interface SandboxCardState {
  readonly id: number;
  readonly walletId: number;
  readonly type: string;
  readonly state: string;
  readonly pinSet: boolean;
  readonly contactlessEnabled: boolean;
  /** Why the card was stop-listed; none while it is not. */
  readonly stopReason?: string;
}

/** The demo customer's wallet cards as they stand now. */
export function sandboxCards(): SandboxCardState[] {
  return sandboxState().customers[0].wallets.flatMap((wallet) =>
    (wallet.cards ?? []).map(({ id, type, state, pinSet, contactlessEnabled, stopReason }) => ({
      id,
      walletId: wallet.accountId,
      type,
      state,
      pinSet,
      contactlessEnabled,
      stopReason,
    })),
  );
}
