/*
 * Gathers a past payment's details and its proof table into the arguments that the
 * proof-of-payment page opens with. The options controller calls it once both are loaded, then
 * pushes the result to the route.
 */
import { UserInitialsPlaceholder } from '../../../../components/avatars';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { ProofOfPaymentTable } from '../../blocs/transaction_options_bloc';
import type { TransactionDetails } from '../../models/details/transaction_details';
import { TransactionConfirmationArguments } from '../../models/transaction_confirmation_arguments';

/** What the proof-of-payment page opens with for a past beneficiary payment and its proof rows. */
export function proofOfPaymentArguments(
  details: TransactionDetails,
  table: ProofOfPaymentTable,
): TransactionConfirmationArguments {
  // A missing amount or fee counts as zero, so an amount of 10000 with a fee of 150 gives 10150,
  // and without the fee 10000.
  const transaction = details.transaction;
  return new TransactionConfirmationArguments(
    (transaction.amount ?? 0) + (transaction.fee ?? 0),
    [table],
    transaction.recipientName ?? '',
    '',
    'Send proof of payment',
    <UserInitialsPlaceholder text={details.beneficiaryMetaData?.beneficiary.getInitials ?? ''} boxShape="rectangle" />,
    'Send',
    transaction.transactionType ?? ETransactionType.beneficiaryPayment,
    details,
  );
}
