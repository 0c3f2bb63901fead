import { HttpResponse } from 'msw';

/** Answers the back end's error envelope with the given HTTP status. */
export function errorEnvelope(
  status: number,
  code: number,
  desc: string,
): HttpResponse<{ response: { code: number; desc: string } }> {
  return HttpResponse.json({ response: { code, desc } }, { status });
}

/** Raised by the request checks; turned into an error envelope by `sandboxHandler`. */
export class SandboxRequestError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Refuses a request that lacks any of the named headers. */
export function requireHeaders(request: Request, names: readonly string[]): void {
  const missing = names.filter((name) => !request.headers.get(name));
  if (missing.length > 0) {
    throw new SandboxRequestError(400, 400, `Missing header(s): ${missing.join(', ')}`);
  }
}

/** Reads a JSON object body and refuses it when any of the named fields is absent. */
export async function requireJsonBody(request: Request, fields: readonly string[]): Promise<Record<string, unknown>> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new SandboxRequestError(400, 400, 'The request body is not JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new SandboxRequestError(400, 400, 'The request body is not a JSON object.');
  }
  const record = body as Record<string, unknown>;
  const missing = fields.filter((field) => record[field] === undefined || record[field] === null);
  if (missing.length > 0) {
    throw new SandboxRequestError(400, 400, `Missing field(s): ${missing.join(', ')}`);
  }
  return record;
}

/** Refuses a body whose keys are not exactly `keys`, in that order, as the app sends them. */
export function requireKeysInOrder(body: Record<string, unknown>, keys: readonly string[], what = 'The body'): void {
  if (Object.keys(body).join() !== keys.join()) {
    throw new SandboxRequestError(400, 400, `${what} must hold ${keys.join(', ')}, in that order.`);
  }
}

/** The text under `field` of a request body; anything else is refused. */
export function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string') throw new SandboxRequestError(400, 400, `"${field}" must be a text.`);
  return value;
}

/** Wraps a resolver so that a failed request check answers the error envelope. */
export function sandboxHandler<A extends { request: Request }>(
  resolve: (info: A) => Response | Promise<Response>,
): (info: A) => Promise<Response> {
  return async (info) => {
    try {
      return await resolve(info);
    } catch (error) {
      if (error instanceof SandboxRequestError) return errorEnvelope(error.status, error.code, error.message);
      throw error;
    }
  };
}
