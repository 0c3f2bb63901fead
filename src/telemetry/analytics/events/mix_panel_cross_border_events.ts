/*
 * Reports the steps of a cross-border registration and payment, reading the state holder when the
 * properties are built. Two sets sort out the click and upload steps first, then a switch builds
 * the map for the remaining ones. Quote steps turn the quote's numbers into fixed-decimal text,
 * while identity numbers are cut down and recipient fields are reduced to their names. The quote
 * has to be on the state holder before a quote step or a step of the default branch is tracked.
 */
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import type { CrossBorderBloc, CrossBorderQuoteView } from './cross_border_bloc';
import { ETrackCrossBorder } from './e_track_cross_border';

export { ETrackCrossBorder } from './e_track_cross_border';

/**
 * A step listed here needs neither user nor quote. Left out of both sets and the switch, it would
 * reach the default branch, which demands a quote.
 */
const CLICKS: ReadonlySet<ETrackCrossBorder> = new Set([
  'selectCrossBorderTile',
  'selectCrossBorderPartner',
  'selectCrossBorderCountries',
  'viewCrossBorderLicense',
]);
const UPLOADS: ReadonlySet<ETrackCrossBorder> = new Set(['uploadId', 'uploadIdBack', 'uploadIdFront', 'uploadSelfie']);

/**
 * Turns "A_B_C" into "A B C"; a missing code gives an empty text, not null.
 */
const spaced = (code: string | null | undefined) => (code ?? '').replaceAll('_', ' ');

/** An identity number as it may be sent: its last three characters only. */
export function maskedIdNumber(idNumber: string | null | undefined): string {
  // A negative start counts from the end, so "12345678" gives "678"; null gives an empty text.
  return (idNumber ?? '').slice(-3);
}

function quoteProperties(bloc: CrossBorderBloc, quote: CrossBorderQuoteView): EventProperties {
  const transaction = bloc.transaction;
  // The total includes VAT and fees, so the send amount is what remains: 115 less 1.50 VAT and 10
  // fees gives "103.50". toFixed returns text, so these amounts go out as strings, the rate with
  // four decimals.
  return {
    'Quotation Type': transaction?.quoteTypeLabel ?? null,
    Value: transaction?.value ?? null,
    'Send Amount - ZAR': (quote.total - quote.vat - quote.fees).toFixed(2),
    'Destination Currency': quote.destinationCurrency ?? null,
    'Exchange Rate': quote.effectiveRate.toFixed(4),
    'Destination Amount': quote.destinationAmount.toFixed(2),
    'VAT - ZAR': quote.vat.toFixed(2),
    'Fees - ZAR': quote.fees.toFixed(2),
    'Sender Total Cost - ZAR': quote.total.toFixed(2),
  };
}

/** The cross-border registration and payment steps; each event ends with its source. */
export class MixPanelCrossBorderEvents extends AnalyticsEvent<ETrackCrossBorder> {
  constructor(
    event: ETrackCrossBorder,
    readonly bloc: CrossBorderBloc,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackCrossBorder.eventName(this.event);
  }

  protected override classProperties(): EventProperties {
    return { EventSource: 'crossborder.mobile.app' };
  }

  /**
   * Replaces the inherited tracking: an error thrown while naming or sending is printed here and
   * does not reach the caller.
   */
  override async track(): Promise<void> {
    try {
      this.send(this.eventName());
    } catch (error) {
      void KivoLogging.printError(error);
    }
  }

  protected override properties(): EventProperties {
    const { bloc, event } = this;
    if (CLICKS.has(event)) return { Clicked: true };
    const user = bloc.crossBorderUser;
    if (UPLOADS.has(event)) {
      return {
        'Image Quality': bloc.imageSize ?? null,
        'ID Type': spaced(user?.idTypeValue),
        State: bloc.registrationState ?? null,
      };
    }
    const transaction = bloc.transaction;
    switch (event) {
      case 'submitRegistration':
        return {
          'ID Type': spaced(user?.idTypeValue),
          'ID Number': maskedIdNumber(user?.idNumber),
          'ID Expiry Date': user?.idExpiryDate ?? null,
          State: bloc.registrationState ?? null,
        };
      case 'selectContact':
        return { Country: transaction?.contactCountryName ?? null, MSISDN: transaction?.contactMsisdn ?? null };
      case 'paymentDetails':
        return {
          'Payment Option': transaction?.payoutMethodName ?? null,
          'Payment Partner': transaction?.payoutPartnerName ?? null,
          'Destination Currency': transaction?.currencyName ?? null,
        };
      case 'generateQuote':
      case 'acceptQuote':
        return quoteProperties(bloc, required(bloc.quote, 'the quote'));
      case 'selectWallet':
        return { 'Source of Funds': transaction?.payFromTenderName ?? null };
      // Undefined, null and empty text count as not filled in, while 0 and false count as filled
      // in. A field shown as "City" that holds a value becomes { City: true }; two fields with the
      // same display name share one key.
      default:
        // The recipient's details are personal: the event names the fields filled in, never what they hold.
        return Object.fromEntries(
          required(bloc.quote, 'the quote')
            .capturedFields.filter((field) => field.value !== undefined && field.value !== null && field.value !== '')
            .map((field) => [field.displayName, true]),
        );
    }
  }
}
