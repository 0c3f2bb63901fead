import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { AvailableSpin } from '../models/available_spin';

/** State of spin to win. */
export class SpinWinBloc extends ChangeNotifier {
  /** The availability load; loaded with a record means the spin card shows. */
  readonly availabilityResponse = new ApiResponseBloc<AvailableSpin | undefined>(undefined);
  /** Null until a spin of this session ends; then true. */
  spinUsed: boolean | null = null;

  /** A spin can be made now: the record's flag until a spin of this session ends. */
  get isSpinAvailable(): boolean {
    return this.spinUsed === null ? (this.availabilityResponse.data?.spin_available ?? false) : !this.spinUsed;
  }

  /** Looks up whether the customer may spin today; the game's service is not connected yet. */
  async getSpinAvailability(): Promise<void> {}
}
