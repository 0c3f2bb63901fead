/*
 * Supplies the failure texts and the choice between a back-end description and a fallback; the
 * general text is passed on from the logging module, so the exceptions import it from here.
 */
import { GENERAL_FAILURE_TEXT } from '../../core/logging/error_kinds';
import type { ApiResponse } from '../api_response/api_response';

export { GENERAL_FAILURE_TEXT };

export const SERVICE_UNAVAILABLE_TEXT = 'The service is currently unavailable. Please try again later.';
export const GATEWAY_TIME_OUT_TEXT = 'The service took too long to answer. Please try again.';

/** The envelope's description, or the fallback when it has none. */
export function describe(response: ApiResponse | undefined, fallback: string): string {
  const desc = response?.desc;
  return desc === null || desc === undefined || desc === '' ? fallback : desc;
}
