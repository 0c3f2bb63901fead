import type { ReactNode } from 'react';

/** A view that tells the scaffold how tall it wants to be, such as an app bar's bottom part. */
export interface PreferredSizeView {
  readonly element: ReactNode;
  /** Logical pixels. */
  readonly preferredHeight: number;
}

/** Height of an app bar's toolbar row. */
export const TOOLBAR_HEIGHT = 56;
