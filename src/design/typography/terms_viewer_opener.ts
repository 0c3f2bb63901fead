/** Route name of the terms viewer page. */
export const TERMS_VIEWER_ROUTE = 'TermsViewerScreen';

/** Pushes the page route `TERMS_VIEWER_ROUTE` showing the terms document at `url`. */
export type TermsViewerOpen = (url: string) => void;

let opener: TermsViewerOpen | undefined;

/**
 * How the terms line opens the terms viewer. The app shell registers the navigation at start-up, since the
 * design layer cannot reach the navigator and the screens above it.
 */
export const TermsViewerOpener = {
  /** Sets the navigation; returns a function that removes it again. */
  register(open: TermsViewerOpen): () => void {
    opener = open;
    return () => {
      if (opener === open) opener = undefined;
    };
  },

  /** Whether a navigation is registered. */
  get isRegistered(): boolean {
    return opener !== undefined;
  },

  open(url: string): void {
    opener?.(url);
  },
} as const;
