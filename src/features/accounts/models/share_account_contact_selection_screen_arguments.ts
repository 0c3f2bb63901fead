import type { Account } from '../../../storage/records/account';
import type { ShareWalletDevice } from './share_wallet_device';

/** The wallet being shared, how many members it has besides the admin, and those members (null when not known). */
export interface ShareAccountContactSelectionScreenArguments {
  readonly account: Account;
  readonly existingMemberCount: number;
  readonly sharedMembers: readonly ShareWalletDevice[] | null;
}
