import { ETopUpType } from '../../../../storage/records/e_top_up_type';

export const INSUFFICIENT_FUNDS_HEADING = 'Hmm, it seems like you have insufficient funds in your wallet...';
export const RECENT_METHOD_EXPLANATION =
  'If you would like to top up this wallet with your most recent top up type, please click "Continue" below:';
export const OTHER_METHODS_EXPLANATION =
  'If you would like to find out how you can top-up your wallet, please click here.';
export const CONTINUE_TITLE = 'Continue';
export const SEE_TOP_UP_METHODS_TITLE = 'See Top-up Methods';

/** What the insufficient-funds page offers for the customer's most recent top-up method. */
export interface InsufficientFundView {
  /** The method "Continue" goes on with; `other` leads to the add-money hub. */
  readonly method: ETopUpType;
  /** Names the recent method in "Your most recent top up type was through …"; none hides that line. */
  readonly label: string | undefined;
  readonly explanation: string;
  readonly buttonTitle: string;
}

const labels: Partial<Record<ETopUpType, string>> = { ozow: 'Ozow', cc: 'Bank Card' };

/**
 * The overlay tops up by Ozow, or by a linked card when there is one. Any other remembered method (a card with no
 * card linked, Stitch, EFT, RCS, or none) is offered as the add-money hub, never as a button that does nothing.
 */
export function insufficientFundView(recent: ETopUpType, hasLinkedCards: boolean): InsufficientFundView {
  const usable = recent === ETopUpType.ozow || (recent === ETopUpType.cc && hasLinkedCards);
  if (!usable) {
    return {
      method: ETopUpType.other,
      label: undefined,
      explanation: OTHER_METHODS_EXPLANATION,
      buttonTitle: SEE_TOP_UP_METHODS_TITLE,
    };
  }
  return { method: recent, label: labels[recent], explanation: RECENT_METHOD_EXPLANATION, buttonTitle: CONTINUE_TITLE };
}
