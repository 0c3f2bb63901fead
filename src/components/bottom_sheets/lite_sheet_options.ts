import type { KivoBottomSheetOptions } from './kivo_bottom_sheet';

/** How every Lite sheet opens: as tall as its content, dismissible, over the root navigator, corners of 16. */
export const LITE_SHEET_OPTIONS = {
  isScrollControlled: true,
  isDismissible: true,
  useRootNavigator: true,
  radius: 16,
} as const satisfies KivoBottomSheetOptions;
