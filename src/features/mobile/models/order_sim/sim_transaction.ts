import type { JsonMap } from '../../../../storage/json_readers';
import { readShape, writeShape, type ShapeValues } from './json_shape';

const shape = {
  transactionId: ['transaction_id', 'text'],
  amount: ['Amount', 'number'],
  /** The wallet transaction that paid. */
  kivoTransactionId: ['kivo_transaction_id', 'number'],
  state: ['state', 'text'],
  transactionType: ['transaction_type', 'text'],
  createdAt: ['created_at', 'text'],
  updatedAt: ['updated_at', 'text'],
} as const;

/** One payment of a SIM order. */
export type SimTransaction = ShapeValues<typeof shape>;

export const SimTransaction = {
  fromJson: (json: JsonMap): SimTransaction => readShape(json, shape),
  /** Every key, null included. */
  toJson: (transaction: SimTransaction): Record<string, unknown> => writeShape(transaction, shape),
};
