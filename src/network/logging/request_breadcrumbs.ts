/*
 * Builds the text of the breadcrumbs around one request: a line when it is sent, then a block for
 * its answer or failure. Nothing is stored or logged here; the caller hands each string to the
 * logger.
 */
import { apiResponseBlock, logTimestamp } from './api_response_block';

/**
 * Reads the wall clock at the call, so the text has to be built when the answer arrives; a start
 * 250 ms ago gives "250ms".
 */
const since = (started: Date) => `${Date.now() - started.getTime()}ms`;

/** The breadcrumbs the network client leaves for every request. */
export const RequestBreadcrumbs = {
  request(method: string, url: string): string {
    return `API_REQUEST: ${method}: ${url}`;
  },

  success(url: string, status: number, started: Date, size: number): string {
    return apiResponseBlock([
      ['URI', url],
      ['STATUS', status],
      ['DURATION', since(started)],
      ['RESPONSE_SIZE', `${size}B`],
      ['TIMESTAMP', logTimestamp()],
    ]);
  },

  errorStatus(url: string, status: number, started: Date, message: string): string {
    return apiResponseBlock([
      ['URI', url],
      ['STATUS', status],
      ['DURATION', since(started)],
      ['RESPONSE_MESSAGE', message],
      ['TIMESTAMP', logTimestamp()],
    ]);
  },

  // Carries no duration. Only a null or undefined status turns into Unknown; a status of 0 would
  // be written as 0.
  unhandled(url: string, status: number | undefined, message: string): string {
    return apiResponseBlock([
      ['URI', url],
      ['STATUS', status ?? 'Unknown'],
      ['RESPONSE_MESSAGE', message],
      ['TIMESTAMP', logTimestamp()],
    ]);
  },

  unhandledKind(kind: string | undefined, message: string, stack: string | undefined): string {
    return `Unhandled network failure (${kind ?? 'unknown'}): ${message}\n${stack ?? ''}`;
  },
};
