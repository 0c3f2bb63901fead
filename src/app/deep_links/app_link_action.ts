import type { AppLink } from '../../core/deep_links/app_link';
import { KivoLogging } from '../../core/logging/kivo_logging';

/** What a link action is given. */
export interface AppLinkActionContext {
  readonly link: AppLink;
  /** The link's id as a whole decimal number; none when it has no such id. */
  readonly number: number | undefined;
  /** A link text came with the routing request (from a notification, nudge, banner or message). */
  readonly hasDeeplink: boolean;
}

/**
 * What a link of one type does once the user is signed in. It returns once the action has started; a promise it
 * returns is awaited by the routing (only the camera check of the store link gives one).
 */
export type AppLinkAction = (context: AppLinkActionContext) => void | Promise<void>;

/** The id as a whole decimal number, an optional sign allowed; none for any other text. */
export function linkNumber(id: string | null | undefined): number | undefined {
  return id && /^[+-]?\d+$/.test(id) ? Number.parseInt(id, 10) : undefined;
}

/** Logs a failure of a link's work, never passing it on. */
export function logLinkFailure(what: string, error: unknown): Promise<void> {
  return KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, { hint: `Deep link ${what}` });
}

/** Starts the link's work in the background; a failure is logged. */
export function startLinkWork(what: string, work: () => Promise<void>): void {
  void work().catch((error: unknown) => logLinkFailure(what, error));
}

/** Runs one of the link's loads to its end: a failure is logged and counts as completed. */
export async function settle(what: string, load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch (error) {
    await logLinkFailure(what, error);
  }
}
