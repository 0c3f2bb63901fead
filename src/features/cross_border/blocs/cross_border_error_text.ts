import { errorText } from '../../../network/error_text';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { isJsonMap } from '../../../storage/json_readers';

/** The partner's reasons under "errors", each followed by a newline; none when the list is missing or unreadable. */
function partnerErrors(error: unknown): string | undefined {
  if (!(error instanceof HttpResponseException)) return undefined;
  const errors = error.body?.errors;
  if (!Array.isArray(errors)) return undefined;
  let text = '';
  for (const entry of errors) {
    const message = isJsonMap(entry) ? entry.message : undefined;
    if (typeof message !== 'string') return undefined;
    text += `${message}\n`;
  }
  return text.trim() === '' ? undefined : text;
}

/**
 * What the customer reads for a failed registration, quotation or transfer: the partner's reasons when it gave
 * any, else the answer's description, else the general failure text. Never empty.
 */
export function crossBorderErrorText(error: unknown): string {
  return partnerErrors(error) ?? errorText(error);
}
