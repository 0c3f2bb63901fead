import { ChangeNotifier } from '../../../platform/change_notifier';
import type { Account } from '../../../storage/records/account';

/** State of one physical card order for the wallet that gets the card. */
export class CardOrderBloc extends ChangeNotifier {
  /** Set when the order page is opened straight for a wallet: it loads the collection and delivery fees first. */
  isDirectOrder = false;

  constructor(readonly account: Account) {
    super();
  }
}
