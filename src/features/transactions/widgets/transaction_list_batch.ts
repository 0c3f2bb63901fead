/** An entry the virtualizer asks for: its place in the list and its key. */
interface Wanted<K> {
  readonly index: number;
  readonly key: K;
}

/** The entries to build in this frame, and how many wanted ones wait for a later frame. */
export interface TransactionListBatch<T> {
  readonly items: T[];
  readonly held: number;
}

/**
 * What to build now out of the wanted entries (in list order): every entry already built, and at most `limit`
 * new ones, the first visible one and those below it first, then those above it nearest first. A jump across the
 * list asks for a screenful of new rows at once; built a few per frame, no frame waits on all of them. With
 * nothing built yet (the first drawing) the whole screenful is built at once.
 */
export function transactionListBatch<K, T extends Wanted<K>>(
  wanted: readonly T[],
  built: ReadonlySet<K>,
  firstVisible: number,
  limit: number,
): TransactionListBatch<T> {
  const fresh = wanted.filter((item) => !built.has(item.key));
  if (built.size === 0 || fresh.length <= limit) return { items: [...wanted], held: 0 };
  const below = fresh.filter((item) => item.index >= firstVisible);
  const above = fresh.filter((item) => item.index < firstVisible).reverse();
  const chosen = new Set([...below, ...above].slice(0, limit));
  return {
    items: wanted.filter((item) => built.has(item.key) || chosen.has(item)),
    held: fresh.length - chosen.size,
  };
}
