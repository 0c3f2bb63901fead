import type { AccountsBloc } from '../../accounts/blocs/accounts_bloc';
import type { SessionBloc } from '../../auth/blocs/session_bloc';
import type { CardsBloc } from '../../cards';
import type { NotificationsBloc } from '../../messaging/blocs/notifications_bloc';
import type { KivoMobileBloc } from '../../mobile/blocs/kivo_mobile_bloc';
import type { ReferralsBloc } from '../../rewards/blocs/referrals_bloc';
import type { SpinWinBloc } from '../../rewards/blocs/spin_win_bloc';
import type { BanksBloc } from '../../send/blocs/banks_bloc';
import type { KivoContactBloc } from '../../send/blocs/kivo_contact_bloc';
import type { PayBeneficiaryBloc } from '../../send/blocs/pay_beneficiary_bloc';
import type { RequestPayBloc } from '../../send/blocs/request_pay_bloc';
import type { TransactionsBloc } from '../../transactions/blocs/transactions_bloc';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';
import type { UserConfigBloc } from '../blocs/user_config_bloc';

/** The session's state holders the main screen works with, read from its providers when it starts. */
export interface MainScreenHolders {
  readonly accountsBloc: AccountsBloc;
  readonly mainTabsBloc: MainTabsBloc;
  readonly userConfigBloc: UserConfigBloc;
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
  /** The home page's own, when the route provides one. */
  readonly payBeneficiaryBloc?: PayBeneficiaryBloc;
}
