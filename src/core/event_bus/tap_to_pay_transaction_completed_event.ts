/** A tap-to-pay payment succeeded. */
export class TapToPayTransactionCompletedEvent {}
