/** What a page's navigation does: close the page, hand an app link on, open a document, or go ahead. */
export type OfferNavigation = 'close' | 'appLink' | 'document' | 'allow';

/**
 * The rule for a navigation of an offer page to `url`, the first that matches: "return" closes the page, the
 * app's own scheme is an app link (when `appLinks` is set), ".pdf" opens the terms viewer, else it is allowed.
 */
export function offerNavigation(url: string, appLinks = true): OfferNavigation {
  if (url.includes('return')) return 'close';
  if (appLinks && url.includes('kivo://')) return 'appLink';
  if (url.includes('.pdf')) return 'document';
  return 'allow';
}
