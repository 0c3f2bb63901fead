// The kind of a transaction lives with the stored records, which the storage layer also reads.
export { ETransactionType } from '../../../storage/records/e_transaction_type';
