import { EApiStatus } from '../../../network/api_response/e_api_status';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';

export type TapToPayPulse = 'mint' | 'coral';

/** The tap-to-pay page's state: its mirror of the wallet list, and the colour of the pulse. */
export class TapToPayBloc extends ChangeNotifier {
  readonly accounts = new ApiResponseBloc<Account[]>([]);
  gifPulse: TapToPayPulse = 'mint';

  /** Mirrors the wallet list's loading, loaded and failed states; any other state leaves the mirror as it was. */
  onAccountsUpdated(walletState: ApiResponseBloc<Account[] | undefined>): void {
    if (walletState.status === EApiStatus.loading) this.accounts.loading();
    else if (walletState.status === EApiStatus.loaded) this.accounts.loaded(walletState.data ?? []);
    else if (walletState.status === EApiStatus.failed) this.accounts.failed({ errorMessage: walletState.errorMessage });
  }

  /** True turns the pulse coral, false mint. */
  setGifPulse(alert: boolean): void {
    this.gifPulse = alert ? 'coral' : 'mint';
    this.notifyListeners();
  }
}
