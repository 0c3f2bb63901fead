import { CrossBorderAPIStates, CrossBorderAPIStatesExt } from '../models/cross_border_enums/cross_border_api_states';

/** The outcome of a registration, upload or transfer that went through, as the events report it. */
export const SUCCEEDED = CrossBorderAPIStatesExt.state(CrossBorderAPIStates.SUCCESS);

/** The outcome of one that failed, with the text the customer was shown. */
export function failedWith(text: string): string {
  return `${CrossBorderAPIStatesExt.state(CrossBorderAPIStates.FAILED)} ${text}`;
}

/** The outcome of a transfer whose answer was lost: the partner may have it, so it is reported as waiting. */
export const PENDING = 'Pending';
