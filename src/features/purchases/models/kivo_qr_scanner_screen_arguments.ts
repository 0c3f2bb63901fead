import type { Account } from '../../../storage/records/account';

/** The argument of the QR scanner: the wallet that will pay, and who receives the scanned text. */
export interface KivoQrScannerScreenArguments {
  readonly account?: Account;
  /** Receives the scanned text; the sign-in screen uses it before anybody is signed in. */
  readonly onScanned?: (text: string) => void;
}
