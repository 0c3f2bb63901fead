import { http, HttpResponse, type RequestHandler } from 'msw';
import { SandboxHosts } from '../hosts';
import { requireHeaders, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';

/** One call the event endpoint accepted, as it arrived. */
export interface ReceivedEvent {
  /** The "authorization" header, for example "Bearer <jwt>". */
  readonly authorization: string;
  readonly body: {
    readonly event_name: string;
    readonly properties: Record<string, unknown>;
    readonly id: string;
    readonly source: string;
    readonly timestamp: number;
  };
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

function refuse(message: string): never {
  throw new SandboxRequestError(400, 400, message);
}

/** What the event endpoint has received, and how it answers; tests read and set it. */
export const sandboxEvents = {
  received: [] as ReceivedEvent[],
  /** An HTTP status to answer every accepted call with instead of 200 (a failure scenario). */
  failWith: null as number | null,

  /** The received bodies of one event name, oldest first. */
  named(name: string): ReceivedEvent[] {
    return sandboxEvents.received.filter((event) => event.body.event_name === name);
  },

  reset(): void {
    sandboxEvents.received = [];
    sandboxEvents.failWith = null;
  },
};

/** The service's event endpoint: POST "v2/events" on the event host, a JSON body with a bearer token. */
export const eventHandlers: RequestHandler[] = [
  http.post(
    `https://${SandboxHosts.events}/v2/events`,
    sandboxHandler(async ({ request }) => {
      requireHeaders(request, ['content-type', 'authorization']);
      if (!request.headers.get('content-type')?.startsWith('application/json')) refuse('The body must be JSON.');
      const authorization = request.headers.get('authorization') ?? '';
      if (!/^Bearer(\s|$)/.test(authorization)) refuse('The authorization is not a bearer token.');
      const body = await requireJsonBody(request, ['event_name', 'properties', 'id', 'source', 'timestamp']);
      const { event_name, properties, id, source, timestamp } = body;
      if (typeof event_name !== 'string') refuse('"event_name" must be a text.');
      if (typeof properties !== 'object' || properties === null || Array.isArray(properties)) {
        refuse('"properties" must be an object.');
      }
      const props = properties as Record<string, unknown>;
      if (typeof props.auth_id !== 'string') refuse('"properties.auth_id" must be a text.');
      if (Object.keys(props)[0] !== 'auth_id') refuse('"auth_id" must come first in "properties".');
      if (typeof id !== 'string' || !uuid.test(id)) refuse('"id" must be a version 4 UUID.');
      if (source !== 'mobile.app') refuse('"source" must be "mobile.app".');
      if (!Number.isSafeInteger(timestamp)) refuse('"timestamp" must be whole milliseconds.');
      sandboxEvents.received.push({
        authorization,
        body: { event_name, properties: props, id, source, timestamp: timestamp as number },
      });
      if (sandboxEvents.failWith !== null) return new HttpResponse(null, { status: sandboxEvents.failWith });
      return HttpResponse.json({ msg: 'OK' });
    }),
  ),
];
