import type { ThirdPartyCardDetailsPayload } from './third_party_card_details_payload';

/** What the card web view is opened with. */
export interface CardWebViewArguments {
  /** The bank's verification page, as HTML text. */
  readonly html: string;
  /** The card whose state the page polls. */
  readonly creditCardId: number;
  /** On success the page closes its dialog and itself, then calls `onComplete`. */
  readonly closeOnFinish: boolean;
  readonly isFromTopUp: boolean;
  readonly payload: ThirdPartyCardDetailsPayload;
  readonly onComplete?: () => void;
}

/** Whether a pushed value is the card web view's arguments. */
export function isCardWebViewArguments(value: unknown): value is CardWebViewArguments {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as Partial<Record<keyof CardWebViewArguments, unknown>>;
  return (
    typeof args.html === 'string' && typeof args.creditCardId === 'number' && typeof args.closeOnFinish === 'boolean'
  );
}
