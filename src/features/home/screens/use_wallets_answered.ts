import { startTransition, useEffect, useState } from 'react';
import type { AccountsBloc } from '../../accounts';

/** How long what waits on the wallet answers waits at most: a slow network does not hold back what is stored. */
export const WALLETS_ANSWER_WAIT_MS = 1_500;

/**
 * False until the wallet load under way when the view came has its answers (or `WALLETS_ANSWER_WAIT_MS` have
 * passed), then true for good: what waits on it is drawn after the balance, in a render that input may interrupt.
 */
export function useWalletsAnswered(accountsBloc: AccountsBloc): boolean {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (answered) return;
    let shown = true;
    const settle = () => {
      if (shown) startTransition(() => setAnswered(true));
    };
    const timer = setTimeout(settle, WALLETS_ANSWER_WAIT_MS);
    void accountsBloc.walletsAnswered.then(settle);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [accountsBloc, answered]);
  return answered;
}
