import type { Transaction } from '../models/transaction';

const contains = (text: string | undefined, query: string) => text !== undefined && text.toLowerCase().includes(query);

/**
 * Whether the entry matches the search text, in any letter case: a payment received by the signed-in user by its
 * sender, message or category; any other by its recipient, message or category, or by its message alone when it
 * names no recipient.
 */
export function matchesQuery(transaction: Transaction, query: string): boolean {
  const q = query.toLowerCase();
  const { message, category } = transaction;
  if (transaction.iAmReceiver) {
    return contains(transaction.senderName, q) || contains(message, q) || contains(category, q);
  }
  if (transaction.recipientName !== undefined) {
    return contains(transaction.recipientName, q) || contains(message, q) || contains(category, q);
  }
  return contains(message, q);
}
