import { BroadcastSignal } from './broadcast_signal';

let userConfigs: BroadcastSignal | undefined;
let cardTransactions: BroadcastSignal | undefined;

/** Asks the main screen to reload the user configuration; made on first use and kept for the process. */
export function updateUserConfigsController(): BroadcastSignal {
  return (userConfigs ??= new BroadcastSignal());
}

/** Asks the main screen to reload the linked-card transactions; made on first use and kept for the process. */
export function updateCardTransactions(): BroadcastSignal {
  return (cardTransactions ??= new BroadcastSignal());
}
