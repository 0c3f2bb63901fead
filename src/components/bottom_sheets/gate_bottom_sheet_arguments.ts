import type { ReactNode } from 'react';

/** What a caller shows in the gate sheet, and what its first button does. */
export interface GateBottomSheetArguments {
  readonly image: ReactNode;
  readonly title: string;
  readonly description: string;
  /** Runs on "Let's go!"; the sheet neither reports nor closes anything itself. */
  readonly onPressed: () => void;
}
