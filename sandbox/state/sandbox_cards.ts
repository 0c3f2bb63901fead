import { sandboxState } from './sandbox_state';

/** A wallet card as the sandbox holds it now. */
export interface SandboxCardState {
  readonly id: number;
  readonly state: string;
  readonly pinSet: boolean;
  readonly contactlessEnabled: boolean;
}

/** The demo customer's wallet cards as they stand now. */
export function sandboxCards(): SandboxCardState[] {
  return sandboxState()
    .customers[0].wallets.flatMap((wallet) => wallet.cards ?? [])
    .map(({ id, state, pinSet, contactlessEnabled }) => ({ id, state, pinSet, contactlessEnabled }));
}
