/*
 * Bundles the holders into one object, so that MainScreenState can hand the same instances to the
 * first loads, the wallet load and the primary-wallet checks. The imports are type-only and add no
 * runtime dependency on the other features.
 */
import type { AccountsBloc, ShareWalletBloc } from '../../accounts';
import type { SessionBloc } from '../../auth';
import type { CardsBloc } from '../../cards';
import type { NotificationsBloc } from '../../messaging';
import type { KivoMobileBloc } from '../../mobile';
import type { ReferralsBloc, SpinWinBloc } from '../../rewards';
import type { BanksBloc, KivoContactBloc, PayBeneficiaryBloc, RequestPayBloc } from '../../send';
import type { TransactionsBloc } from '../../transactions';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import type { UserConfigBloc } from '../blocs/user_config_bloc';

/** The session's state holders the main screen works with, read from its providers when it starts. */
export interface MainScreenHolders {
  readonly accountsBloc: AccountsBloc;
  readonly mainTabsBloc: MainTabsBloc;
  readonly userConfigBloc: UserConfigBloc;
  /**
   * Its payFromItemTransactions also tells the screen which wallets' lists were loaded before, and
   * so which to reload after a primary-wallet refresh.
   */
  readonly transactionsBloc: TransactionsBloc;
  readonly sessionBloc: SessionBloc;
  readonly cardsBloc: CardsBloc;
  readonly referralsBloc: ReferralsBloc;
  readonly requestPayBloc: RequestPayBloc;
  readonly spinWinBloc: SpinWinBloc;
  readonly kivoMobileBloc: KivoMobileBloc;
  readonly notificationsBloc: NotificationsBloc;
  readonly banksBloc: BanksBloc;
  readonly kivoContactBloc: KivoContactBloc;
  readonly shareWalletBloc: ShareWalletBloc;
  /** The home page's own, when the route provides one. */
  readonly payBeneficiaryBloc?: PayBeneficiaryBloc;
}
