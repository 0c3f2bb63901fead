/**
 * The type of the records the reader answers with, which the transactions feature defines: it declares `record`
 * here by declaration merging, so that this layer names the type without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ElectricityTransactionsReaderTypes {}

type ElectricityTransaction = ElectricityTransactionsReaderTypes['record'];
type ReadTransactions = (transactionId: number) => Promise<readonly ElectricityTransaction[]>;

/**
 * Reads the electricity records of one transaction for the transaction details, which cannot name the feature whose
 * service asks for them: the shell connects it when the screen router loads.
 */
export class ElectricityTransactionsReader {
  static #read: ReadTransactions | undefined;

  private constructor() {}

  static connect(read: ReadTransactions | undefined): void {
    ElectricityTransactionsReader.#read = read;
  }

  /** The records of the transaction (empty when it has none); fails when not connected, and passes failures on. */
  static getTransactions(transactionId: number): Promise<readonly ElectricityTransaction[]> {
    const read = ElectricityTransactionsReader.#read;
    if (!read) return Promise.reject(new Error('The electricity history is not connected.'));
    return read(transactionId);
  }
}
