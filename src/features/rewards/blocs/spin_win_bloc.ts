import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of spin to win. */
export class SpinWinBloc extends ChangeNotifier {
  /** Looks up whether the customer may spin today; the game's service is not connected yet. */
  async getSpinAvailability(): Promise<void> {}
}
