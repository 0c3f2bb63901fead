import { HttpResponseException } from '../../../network/exceptions/http_response_exception';

/** The result code with which the Masterpass service refuses a wrong card PIN. */
export const MASTERPASS_WRONG_PIN_CODE = 4031;

/** The PIN typed for a Masterpass payment could not be sealed into its block: nothing was sent. */
export class MasterPassPinError extends Error {
  override name = 'MasterPassPinError';

  constructor() {
    super('The PIN could not be sealed.');
  }

  /** The PIN itself was refused: by the block, or by the service naming a wrong PIN. */
  static isPinRefusal(error: unknown): boolean {
    if (error instanceof MasterPassPinError) return true;
    return error instanceof HttpResponseException && error.response?.responseCode === MASTERPASS_WRONG_PIN_CODE;
  }
}
