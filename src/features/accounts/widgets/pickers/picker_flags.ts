import type { AccountsBloc } from '../../blocs/accounts_bloc';

/** The "Updated" marker the pickers keep in the wallet list holder, changed without telling its listeners. */
export const PickerFlags = {
  /** A load seen by a picker earns the marker when it ends. */
  noteLoadSeen(accountsBloc: AccountsBloc): void {
    if (accountsBloc.accountsState.isLoading) accountsBloc.accountsJustLoaded = true;
  },

  /** A picker that opens starts without the marker of an earlier load. */
  clearJustLoaded(accountsBloc: AccountsBloc | undefined): void {
    if (accountsBloc) accountsBloc.accountsJustLoaded = false;
  },
};
