import type { Country } from '../../../../network/services/utils/country';
import type { CrossBorderProvider } from '../cross_border_provider';
import type { CrossBorderQuote } from '../cross_border_quote';
import type { CrossBorderTransaction } from '../cross_border_transaction';
import type { CrossBorderUser } from '../cross_border_user';

/** What the registration, quotation and transfer bodies read of the cross-border state holder. */
export interface CrossBorderPayloadSource {
  readonly crossBorderUser: CrossBorderUser;
  readonly selectedCrossBorderPartner: CrossBorderProvider;
  /** Taken out of the country list; the nationality of a registration without a country of issue. */
  readonly southAfrica?: Country;
  readonly transaction: CrossBorderTransaction;
  readonly quoteState: { readonly data: CrossBorderQuote | undefined };
}
