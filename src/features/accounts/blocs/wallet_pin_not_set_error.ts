import type { Account } from '../../../storage/records/account';

/**
 * A wallet was opened but its virtual card's PIN could not be set. The wallet is kept (listed, stored and
 * selected); setting the PIN of `deviceId` again is all that is left to do.
 */
export class WalletPinNotSetError extends Error {
  constructor(
    readonly wallet: Account,
    readonly deviceId: number,
    readonly reason: unknown,
  ) {
    super('The new wallet has no card PIN yet');
    this.name = 'WalletPinNotSetError';
  }
}
