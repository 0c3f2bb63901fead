import { startTransition, useEffect, useState } from 'react';
import type { AccountsBloc } from '../../accounts';

/**
 * False until the wallet load under way when the view came has its answers, then true for good: what waits
 * on it is drawn after the balance, in a render that input may interrupt.
 */
export function useWalletsAnswered(accountsBloc: AccountsBloc): boolean {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (answered) return;
    let shown = true;
    void accountsBloc.walletsAnswered.then(() => {
      if (shown) startTransition(() => setAnswered(true));
    });
    return () => {
      shown = false;
    };
  }, [accountsBloc, answered]);
  return answered;
}
