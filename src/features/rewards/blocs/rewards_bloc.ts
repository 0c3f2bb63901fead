import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { RewardsProfile } from '../models/rewards_profile';
import { RewardsService } from '../services/rewards_service';

/** The envelope code of the answer for a customer who never registered for rewards. */
export const NOT_REGISTERED_CODE = 404;

/** The envelope code of a refused answer, when it is a number. */
function responseCodeOf(error: unknown): number | undefined {
  if (!(error instanceof HttpResponseException)) return undefined;
  const code = error.response?.responseCode;
  return typeof code === 'number' ? code : undefined;
}

/**
 * State of airtime rewards: the customer's registration. Loaded means the customer has a registered rewards
 * number; failed with the status code 404 means the customer never registered.
 */
export class RewardsBloc extends ChangeNotifier {
  readonly registeredUserState = new ApiResponseBloc<RewardsProfile | undefined>(undefined);
  /** The current registration, once read. */
  rewardsProfile: RewardsProfile | undefined;

  /** The number subscription activations send: the registration's reward recipient, else an empty text. */
  get rewardRecipientMsisdn(): string {
    const state = this.registeredUserState;
    return (state.isLoaded ? state.data?.rewardRecipientMsisdn : undefined) ?? '';
  }

  /** Loads what the subscription screens read of rewards; returns at once. */
  init({ forceLoad = false }: { forceLoad?: boolean } = {}): void {
    void this.retrieveRegisteredUser({ forceLoad });
  }

  /**
   * Reads the registration, unless it is loaded and `forceLoad` is false. Never fails: the outcome is in
   * `registeredUserState`, whose status code is the refusal's envelope code. An offline phone fails it too,
   * rather than leaving it loading.
   */
  async retrieveRegisteredUser({ forceLoad = false }: { forceLoad?: boolean } = {}): Promise<void> {
    const state = this.registeredUserState;
    if (state.isLoaded && !forceLoad) return;
    state.loading();
    this.#notify();
    try {
      const reply = await RewardsService.retrieveRegisteredUser();
      this.rewardsProfile = reply.data;
      state.loaded(reply.data);
    } catch (error) {
      state.failed({ errorMessage: errorText(error), statusCode: responseCodeOf(error) });
    }
    this.#notify();
  }

  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
