import { EPollingResponseType } from './e_polling_response_type';

/** The outcome of waiting for a card's provisioning; complete only with success. */
export class PollingResponse {
  readonly isComplete: boolean;

  constructor(readonly type: EPollingResponseType) {
    this.isComplete = type === EPollingResponseType.success;
  }
}
