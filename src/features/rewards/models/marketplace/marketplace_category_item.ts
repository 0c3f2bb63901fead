import type { ReactNode } from 'react';

/** What one category tile shows and does. */
export interface MarketplaceCategoryItem {
  readonly label: string;
  /** Absent for a category of no known type. */
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** The category has no offers yet. */
  readonly comingSoon: boolean;
}
