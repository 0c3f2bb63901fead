import type { ETenderType } from './e_tender_type';

/**
 * A payment source of the pay-from pickers: a wallet (`Account`), a linked bank card or a bank-transfer source.
 * Its label, subtitle and dropdown label are those of the shared dropdown items. A source that has no value for
 * a member answers undefined (the instant-EFT source has only its labels and tender type); an absent selection
 * flag reads as not selected.
 */
export interface GenericPayFromItem {
  isSelected?: boolean;
  readonly itemLabel?: string;
  readonly itemSubtitle?: string;
  readonly dropdownLabel?: string;
  readonly itemBalanceInCents?: number;
  readonly itemId?: number;
  readonly isItemSelected?: boolean;
  readonly tenderType?: ETenderType;
  readonly tenderName?: string;
  readonly tenderId?: number;
}
