/** The text of a failure as the wallet states keep it: a text as it is, an error's message, else its text form. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return error === undefined || error === null ? '' : String(error);
}
