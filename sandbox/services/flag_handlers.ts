import { http, HttpResponse, type RequestHandler } from 'msw';
import { BuildSettings } from '../../src/core/config/build_settings';
import { SandboxHosts } from '../hosts';

/** A toggle the sandbox flag service answers. */
export interface SandboxToggle {
  readonly name: string;
  readonly enabled: boolean;
  /** When given, the toggle is on only for these user ids (decimal texts). */
  readonly userIds?: readonly string[];
}

/** The context of one flag fetch, as the query carried it. */
export interface FlagRequest {
  readonly appName: string | null;
  readonly environment: string | null;
  readonly userId: string | null;
  /** The "properties[…]" fields. */
  readonly properties: Readonly<Record<string, string>>;
}

/** The demo's flags: the permissions granted, every kill switch and feature flag off. */
function defaultToggles(): SandboxToggle[] {
  return [
    { name: 'TransactMenuAirtimeRewardsPermission', enabled: true },
    { name: 'UserAccountDeletePermission', enabled: true },
  ];
}

/** The flag service's configuration and what it has received; tests read and set it. */
export const sandboxFlags = {
  toggles: defaultToggles(),
  requests: [] as FlagRequest[],
  metrics: [] as unknown[],
  /** An HTTP status to answer every fetch with instead of the toggles (a failure scenario). */
  failWith: null as number | null,

  /** Replaces the toggles: a map of name to enabled, or the full rows. */
  setToggles(toggles: Readonly<Record<string, boolean>> | readonly SandboxToggle[]): void {
    sandboxFlags.toggles = Array.isArray(toggles)
      ? [...toggles]
      : Object.entries(toggles).map(([name, enabled]) => ({ name, enabled }));
  },

  reset(): void {
    sandboxFlags.toggles = defaultToggles();
    sandboxFlags.requests = [];
    sandboxFlags.metrics = [];
    sandboxFlags.failWith = null;
  },
};

function contextOf(url: URL): FlagRequest {
  const properties: Record<string, string> = {};
  for (const [key, value] of url.searchParams) {
    const match = /^properties\[(.+)\]$/.exec(key);
    if (match) properties[match[1]] = value;
  }
  const field = (name: string) => url.searchParams.get(name);
  return { appName: field('appName'), environment: field('environment'), userId: field('userId'), properties };
}

function isOnFor(toggle: SandboxToggle, userId: string | null): boolean {
  if (!toggle.enabled) return false;
  return toggle.userIds === undefined || (userId !== null && toggle.userIds.includes(userId));
}

const proxy = `https://${SandboxHosts.utils}/proxy`;

function isAuthorised(request: Request): boolean {
  return request.headers.get('authorization') === BuildSettings.qa.unleashToken;
}

/** The flag service's front-end API: the toggles that are on for the context, and the usage metrics. */
export const flagHandlers: RequestHandler[] = [
  http.get(proxy, ({ request }) => {
    if (!isAuthorised(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    const context = contextOf(new URL(request.url));
    sandboxFlags.requests.push(context);
    if (sandboxFlags.failWith !== null) return new HttpResponse(null, { status: sandboxFlags.failWith });
    const toggles = sandboxFlags.toggles
      .filter((toggle) => isOnFor(toggle, context.userId))
      .map((toggle) => ({
        name: toggle.name,
        enabled: true,
        variant: { name: 'disabled', enabled: false },
        impressionData: false,
      }));
    return HttpResponse.json({ toggles });
  }),
  http.post(`${proxy}/client/metrics`, async ({ request }) => {
    if (!isAuthorised(request)) return HttpResponse.json({ error: 'Unauthorized' }, { status: 401 });
    sandboxFlags.metrics.push(await request.json());
    return new HttpResponse(null, { status: 202 });
  }),
];
