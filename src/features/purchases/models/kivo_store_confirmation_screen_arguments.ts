/** The argument of "/kivo-store-confirmation-route": the shop bill payment to confirm and its actions. */
export interface KivoStoreConfirmationScreenArguments {
  /** The payment payload of the scanned bill. */
  readonly payload: object;
  /** Set for Masterpass bills. */
  readonly onMasterpass?: () => void;
  /** Set for Zapper bills. */
  readonly onZapper?: () => void;
  /** Opens the card fee sheet. */
  readonly onFeeInfo: () => void;
}
