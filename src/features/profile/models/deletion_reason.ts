/** The reasons offered for a deactivation, "Other" last. */
export const DELETION_REASONS: readonly string[] =
  "I don't use the app;I am unhappy with the service;I find the app difficult to use;Other".split(';');

/** What the deactivation sends: the reason, followed by " - Notes:" and the notes whenever there are any. */
export function deletionReasonText(reason: string, notes: string): string {
  return notes === '' ? reason : `${reason} - Notes:${notes}`;
}
