/** How a transfer's send ended. */
export type TransferOutcome =
  /** The partner has the transfer. */
  | { readonly kind: 'booked' }
  /** No answer came back (a time-out or none at all): the transfer may be booked, and waits. */
  | { readonly kind: 'lost' }
  /** The partner refused it; nothing moved. */
  | { readonly kind: 'refused'; readonly text: string };

export const TransferOutcome = {
  booked: { kind: 'booked' } as TransferOutcome,
  lost: { kind: 'lost' } as TransferOutcome,
  refused: (text: string): TransferOutcome => ({ kind: 'refused', text }),
} as const;
