import { EApiStatus } from '../../../network/api_response/e_api_status';
import type { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { Account } from '../../../storage/records/account';
import { EUserState } from '../../../storage/user/e_user_state';
import type { Transaction } from '../models/transaction';

type ListState = ApiResponseBloc<Transaction[]>;

/** Users who are not yet fully registered see no recent transactions. */
const hidingUserStates: ReadonlySet<EUserState> = new Set<EUserState>([
  EUserState.pending,
  EUserState.pendingVerification,
  EUserState.foreignNationalPendingVerification,
  EUserState.foreignNationalPreAgent,
]);

/** What the section remembers from one redraw to the next. */
export interface RecentTransactionsMemory {
  readonly current: ListState | undefined;
  readonly hasTransactions: boolean;
}

export const initialRecentTransactionsMemory: RecentTransactionsMemory = { current: undefined, hasTransactions: false };

export interface RecentTransactionsInput {
  readonly userState?: EUserState;
  readonly isLiteUser: boolean;
  readonly walletLoadFailed: boolean;
  /** The transaction lists of the payment sources, by source id. */
  readonly lists: ReadonlyMap<number, ListState>;
  readonly selectedAccount?: Account | null;
}

export interface RecentTransactionsView {
  readonly memory: RecentTransactionsMemory;
  readonly visible: boolean;
  /** 1, or 0.5 while the current list reloads. */
  readonly opacity: number;
  /** Placeholder rows, each with a transaction on top once there are transactions. */
  readonly rowCount: number;
}

function pick(input: RecentTransactionsInput): { current: ListState | undefined } | null {
  const { lists, selectedAccount, isLiteUser } = input;
  if (lists.size === 0 || (!selectedAccount && !isLiteUser)) return null;
  if (isLiteUser) return { current: lists.values().next().value };
  return { current: lists.get(selectedAccount?.id ?? -1) };
}

/** The previous memory itself when nothing changed, so that a redraw can tell. */
function remember(
  previous: RecentTransactionsMemory,
  current: ListState | undefined,
  hasTransactions: boolean,
): RecentTransactionsMemory {
  return previous.current === current && previous.hasTransactions === hasTransactions
    ? previous
    : { current, hasTransactions };
}

const settled = (list: ListState) => list.status === EApiStatus.loaded || list.status === EApiStatus.failed;

function rowCountOf({ current, hasTransactions }: RecentTransactionsMemory): number {
  const length = current?.data?.length;
  if (!hasTransactions || length === undefined) return 2;
  return Math.min(length, 2);
}

/** One redraw of the recent-transactions section: which list it previews, whether it shows, how opaque. */
export function recentTransactionsView(
  input: RecentTransactionsInput,
  previous: RecentTransactionsMemory,
): RecentTransactionsView {
  const hidden = { memory: previous, visible: false, opacity: 1, rowCount: 0 };
  if (input.userState !== undefined && hidingUserStates.has(input.userState)) return hidden;

  const picked = pick(input);
  let memory = previous;
  let opacity = 1;
  if (picked) {
    const { current } = picked;
    let { hasTransactions } = previous;
    // A failed reload keeps the list it had: the failure state holds on to the last data.
    if (current && settled(current)) hasTransactions = (current.data?.length ?? 0) > 0;
    else if (current) opacity = 0.5;
    memory = remember(previous, current, hasTransactions);
  }
  // A failed wallet load hides the section only when it has no transactions to keep showing.
  if (input.walletLoadFailed && !memory.hasTransactions) return { ...hidden, memory };
  const visible = memory.hasTransactions || !memory.current || !settled(memory.current);
  return visible ? { memory, visible, opacity, rowCount: rowCountOf(memory) } : { ...hidden, memory };
}
