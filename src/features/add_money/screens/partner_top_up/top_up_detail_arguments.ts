import type { PaymentConfirmationScreenArguments } from '../../../transactions';

/** What a partner top-up's confirmation screen is built with: the payload and who takes its answer. */
export type TopUpDetailArguments = Pick<PaymentConfirmationScreenArguments, 'payload' | 'onTransactionResult'>;
