import { ChangeNotifier } from '../../../platform/change_notifier';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** State of paying a friend. */
export class KivoFriendBloc extends ChangeNotifier {
  /** How the payment reaches the recipient, e.g. by money tag. */
  paymentMethodSelected: string | undefined;
  recipient: KivoContact | undefined;

  /** The recipient of the payment and how it is paid; tells nobody: the payment pages read it when they open. */
  setPayContact(paymentMethodSelected: string, recipient: KivoContact): void {
    this.paymentMethodSelected = paymentMethodSelected;
    this.recipient = recipient;
  }
}
