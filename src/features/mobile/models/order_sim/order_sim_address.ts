import { Address } from '../../../cards';

/**
 * Where a physical SIM goes: a delivery address, or the pickup point it is collected at. It is the card order's
 * address record, with its fifteen keys in the same order: all empty texts in South Africa when new.
 */
export class OrderSimAddress extends Address {}
