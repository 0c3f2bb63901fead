import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';

/**
 * A SIM order was accepted, but its final state was not seen: the status queries ran out of time, one failed, or
 * the order flow was left. Unlike a refused order (a text), the order may still complete.
 */
export class OrderSimPendingException extends Error {
  constructor() {
    super(GENERAL_FAILURE_TEXT);
    this.name = 'OrderSimPendingException';
  }
}
