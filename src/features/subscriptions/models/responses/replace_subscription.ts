import type { Subscription } from '../subscription';

/**
 * Puts `subscription` in place of the entry of `list` with its id; without such an entry `list` stays as it is.
 * Answers whether an entry was replaced.
 */
export function replaceSubscription(list: Subscription[], subscription: Subscription): boolean {
  const index = list.findIndex((entry) => entry.id === subscription.id);
  if (index >= 0) list[index] = subscription;
  return index >= 0;
}
