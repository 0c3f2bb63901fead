import { useEffect, useRef } from 'react';
import { KivoAlert } from '../../../components/alerts';
import type { NavigatorState } from '../../../platform/navigator';
import type { AccountsBloc } from '../blocs/accounts_bloc';

/** The opening of the strip that tells of a failed wallet refresh; the failure's own text follows. */
export const REFRESH_FAILED_TEXT = 'Your balances could not be refreshed.';

/** Shows the failure strip for each wallet refresh that fails while the wallet header is on screen. */
export function useRefreshFailureAlert(accountsBloc: AccountsBloc, navigator: NavigatorState): void {
  const told = useRef(accountsBloc.failedRefreshes);
  const failures = accountsBloc.failedRefreshes;
  useEffect(() => {
    if (failures <= told.current) return;
    told.current = failures;
    KivoAlert.failed(navigator, `${REFRESH_FAILED_TEXT} ${accountsBloc.failedRefreshText}`);
  }, [failures, accountsBloc, navigator]);
}
