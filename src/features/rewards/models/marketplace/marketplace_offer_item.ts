import type { ReactNode } from 'react';

/** What one targeted offer tile shows and does. */
export interface MarketplaceOfferItem {
  readonly title: string;
  readonly image: ReactNode;
  readonly onTap: () => void;
}
