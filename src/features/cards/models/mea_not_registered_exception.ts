/** The card SDK has not started, or the phone is not registered with it. */
export class MeaNotRegisteredException extends Error {
  override name = 'MeaNotRegisteredException';

  constructor() {
    super('The session to add this card has expired. Please try again.');
  }
}
