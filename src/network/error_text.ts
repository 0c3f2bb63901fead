import { AppConfig } from '../core/config/app_config';
import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { HttpConnectionException } from './exceptions/http_connection_exception';
import { ResponseException } from './exceptions/response_exception';
import { sanitizeError } from './sanitize_error';

/** Texts a screen chooses for some failures instead of the ones `errorText` gives by itself. */
export interface ErrorTextOptions {
  /** The screen's own text for every failure; unexpected failures still leave their breadcrumb. */
  readonly message?: string;
  /**
   * Only an error answer's description is shown; every other failure, a typed one or a thrown text included,
   * reads as the general failure text (or `message`).
   */
  readonly onlyAnswerDescription?: boolean;
  /** The screen's own text for a server that could not be reached; `message` does not replace it. */
  readonly connection?: string;
  /** Outside production builds (or before the configuration is loaded), the failure's own message, for testers. */
  readonly ownMessageOutsideProduction?: boolean;
}

function ownMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What the customer reads for a failure: a text the app chose, as it is; the text of the network client's typed
 * failure (for an error answer, the back end's description); for anything else the general failure text, with a
 * breadcrumb. An exception's own message, a stack or a status code never reaches the screen of a production
 * build; the text is never empty. `options` put the screen's own texts in their place.
 */
export function errorText(error: unknown, options: ErrorTextOptions = {}): string {
  const text = chosenText(error, options);
  return text === '' ? GENERAL_FAILURE_TEXT : text;
}

function chosenText(error: unknown, options: ErrorTextOptions): string {
  if (options.ownMessageOutsideProduction && !AppConfig.ifCreated?.isProduction) return ownMessage(error);
  if (options.connection !== undefined && error instanceof HttpConnectionException) return options.connection;
  if (options.message !== undefined) return sanitizeError(error, { message: options.message });
  if (options.onlyAnswerDescription) return sanitizeError(error);
  if (typeof error === 'string') return error === '' ? GENERAL_FAILURE_TEXT : error;
  if (error instanceof ResponseException && error.message !== '') return error.message;
  return sanitizeError(error);
}
