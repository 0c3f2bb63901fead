/** The loading overlay's layout while loading: the whole screen, or a card on a dimmed screen. */
export const ELoadingDialogType = {
  expanded: 'expanded',
  wrapped: 'wrapped',
} as const;

export type ELoadingDialogType = (typeof ELoadingDialogType)[keyof typeof ELoadingDialogType];
