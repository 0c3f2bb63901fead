import { AppLinkRouting } from '../../core/deep_links/app_link_routing';
import { KivoLogging } from '../../core/logging/kivo_logging';
import type { AppLinking } from './app_linking';
import type { AppLinkSource } from './app_link_source';

/** Where the app's links come from, told once a link is there for the app. */
export interface WaitingLinkSource extends AppLinkSource {
  /** Settles once a link is there: the start-up link, or one that came before the app listened. */
  readonly linkCame: Promise<void>;
}

let source: WaitingLinkSource | undefined;
let loading: Promise<AppLinking> | undefined;
let handler: AppLinking | undefined;
/** Counts the starts; the one under way, and the one whose handler is listening (0 for none). */
let starts = 0;
let wanted = 0;
let listening = 0;

/** The handler, its code fetched once (a failed fetch is tried anew on the next call). */
function handlerCode(): Promise<AppLinking> {
  loading ??= import('./app_linking').then(
    ({ AppLinking: code }) => {
      if (source) code.connectSource(source);
      return (handler = code.instance);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The handler, listening to the links when a start wants it and has not had it listen yet. */
async function started(): Promise<AppLinking> {
  const linking = await handlerCode();
  if (wanted !== 0 && listening !== wanted) {
    listening = wanted;
    await linking.initialise();
  }
  return linking;
}

function startInBackground(): void {
  started().catch(
    (error: unknown) =>
      void KivoLogging.logError(error, error instanceof Error ? error.stack : undefined, {
        hint: 'Deep link handler not loaded',
      }),
  );
}

/**
 * The deep-link handler for the app shell, which does not carry the handler's code: its code is fetched, and the
 * handler started (`AppLinking.initialise`), once a link is there for the app (one the platform kept, the
 * start-up link, one handed in later) or a layer below routes one. Until then no link can be pending.
 */
export const AppLinkingLoader = {
  /** Where the links come from; without it, the handler starts with `initialise` and listens to the platform. */
  connectSource(next: WaitingLinkSource): void {
    source = next;
  },

  /** Starts the handler once a link is there; at once without a source of early links. */
  async initialise(): Promise<void> {
    wanted = ++starts;
    if (listening === 0 && !handler) {
      AppLinkRouting.connect(
        async (request) => (await started()).handleRouting(request),
        () => handler?.handleForgotPinRouting(),
        () => handler?.pendingLink ?? null,
      );
    }
    if (!source) {
      await started();
      return;
    }
    const start = wanted;
    void source.linkCame.then(() => {
      if (wanted === start) startInBackground();
    });
  },

  /** The app leaves: the handler stops listening, and a start still waiting for a link is dropped. */
  dispose(): void {
    wanted = 0;
    if (listening === 0) return;
    listening = 0;
    handler?.disposeStream();
  },
};
