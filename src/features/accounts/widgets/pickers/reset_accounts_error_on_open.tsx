import { useState, type ReactElement, type ReactNode } from 'react';
import type { AccountsBloc } from '../../blocs/accounts_bloc';
import { PickerFlags } from './picker_flags';

export interface ResetAccountsErrorOnOpenProps {
  children: ReactNode;
  accountsBloc?: AccountsBloc;
}

/**
 * Wraps every picker: when it opens, the "Updated" marker of an earlier load goes, without telling anyone.
 * The stale-balance warning stays: only a load that brings current balances clears it, so a picker never shows
 * stale balances as if they were live.
 */
export function ResetAccountsErrorOnOpen({ children, accountsBloc }: ResetAccountsErrorOnOpenProps): ReactElement {
  useState(() => PickerFlags.clearJustLoaded(accountsBloc));
  return <>{children}</>;
}
