/** What the availability line under the money tag field says, and whether the main button is enabled. */
export enum MoneyTagHelperState {
  active = 'active',
  empty = 'empty',
  validating = 'validating',
  notAvailable = 'notAvailable',
  available = 'available',
  previous = 'previous',
  pause = 'pause',
}
