import { GlobalVariables } from '../../../core/global_variables';
import { updateUserConfigsController } from '../../../core/event_bus/main_screen_streams';
import type { NavigatorState } from '../../../platform/navigator';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { ThirdPartyCard } from '../../cards';
import type { KivoContactBloc } from '../../send';
import type { TransactionsBloc } from '../../transactions';
import type { MainScreenHolders } from './main_screen_holders';
import { startLoad } from './start_load';
import { VirtualCardPinCheck } from './virtual_card_pin_check';

export interface SessionFirstLoadsOptions {
  readonly holders: MainScreenHolders;
  readonly navigator: NavigatorState;
  readonly openedAfterSignUp: boolean;
  /** Whether the main screen is still open; nothing more starts once it has gone. */
  readonly isOpen: () => boolean;
}

/** The linked bank cards' transactions: an empty card stands for all of them. */
export function loadLinkedCardTransactions(transactionsBloc: TransactionsBloc): void {
  startLoad(() => transactionsBloc.fetchPayFromItemTransactions(new ThirdPartyCard()));
}

/** The phone's contacts and which of them are on Kivo, once the customer has synced them; not for bank-only roles. */
async function fetchContacts(contacts: KivoContactBloc): Promise<void> {
  const synced = await KivoSharedPreferences.getContactSynced();
  const user = GlobalVariables.instance.user;
  if (user && !user.isLiteRoleOnly && !user.isMobileRole) return;
  if (!synced) return;
  contacts.clearContacts();
  await contacts.getContactsOnDevice();
  await contacts.fetchFriendsOnKivo();
}

/**
 * The session's other first loads, once the wallet load has its answers; after the wallets themselves, the
 * transactions spinner and the check for a virtual card without a PIN.
 */
export async function runSessionFirstLoads(
  { holders, navigator, openedAfterSignUp, isOpen }: SessionFirstLoadsOptions,
  wallets: Promise<void>,
): Promise<void> {
  await holders.accountsBloc.walletsAnswered;
  if (!isOpen()) return;
  startLoad(() => holders.spinWinBloc.getSpinAvailability());
  startLoad(() => holders.kivoMobileBloc.init({ hard: true, simRefresh: true }));
  const referrals = holders.referralsBloc;
  startLoad(() => referrals.getCampaigns());
  startLoad(() => referrals.getReferrerSessions());
  startLoad(() => referrals.getReferralOffer());
  if (!openedAfterSignUp) startLoad(() => referrals.getInviteeSession());
  if (!holders.userConfigBloc.isConfigLoading) updateUserConfigsController().add();
  startLoad(() => holders.cardsBloc.fetchLinkedCards());
  startLoad(() => fetchContacts(holders.kivoContactBloc));
  startLoad(() => holders.requestPayBloc.fetchRequestPayReceivedPendingRequests());
  if (holders.payBeneficiaryBloc) startLoad(() => holders.payBeneficiaryBloc?.fetchBeneficiaries());
  if (isLiteUser()) loadLinkedCardTransactions(holders.transactionsBloc);
  await wallets;
  if (!isOpen()) return;
  holders.transactionsBloc.showTransactionsSpinner();
  startLoad(() => new VirtualCardPinCheck(navigator, holders.accountsBloc).run());
}
