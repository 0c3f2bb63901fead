import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the mobile home. */
export class KivoMobileBloc extends ChangeNotifier {
  /** Loads the customer's SIMs and their balances; the mobile service is not connected yet. */
  async init(options: { hard?: boolean; simRefresh?: boolean } = {}): Promise<void> {
    void options;
  }
}
