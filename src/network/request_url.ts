import type { QueryParameters } from './payload/network_payload';
import { RouterPath, type Router } from './router/router';

// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const authority = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * A path parameter as it may stand in a path: percent-encoded, so that "/", "?" or "#" cannot reach another
 * endpoint. An empty value or a dot segment would still change the path, so those are refused.
 */
function encodePathParameter(name: string, value: unknown): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`The path parameter "${name}" may not be empty, "." or "..".`);
  }
  return encodeURIComponent(text);
}

function formEncodedQuery(parameters: QueryParameters | undefined): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(parameters ?? {})) {
    if (typeof value === 'string') query.append(name, value);
    else for (const item of value) query.append(name, item);
  }
  return query.toString();
}

function hostOf(serviceUrl: string | null | undefined): string {
  const host = serviceUrl ?? RouterPath.host;
  if (!authority.test(host)) {
    throw new Error(`"${host}" is not a service URL: a host name with an optional port is expected.`);
  }
  return host;
}

function withQuery(base: string, query: string): string {
  return query === '' ? base : `${base}?${query}`;
}

function absolutePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * The request URL: "https://", the service URL (else the default host), the endpoint's path with its
 * placeholders filled, and the form-encoded query. A placeholder without a parameter stays as it is.
 */
export function buildRequestUrl(
  router: Router,
  pathParameters: Readonly<Record<string, string>> | undefined,
  queryParameters: QueryParameters | undefined,
  serviceUrl: string | null | undefined,
): string {
  let path = RouterPath.path(router);
  for (const [name, value] of Object.entries(pathParameters ?? {})) {
    path = path.split(`{${name}}`).join(encodePathParameter(name, value));
  }
  const host = hostOf(serviceUrl);
  return withQuery(`https://${host}${absolutePath(path)}`, formEncodedQuery(queryParameters));
}

/**
 * The request URL as logs carry it: the endpoint's path with its "{name}" placeholders unfilled, and each query
 * value written as "{name}", so that no customer number, id or token of a request reaches a breadcrumb.
 */
export function buildRequestLogUrl(
  router: Router,
  queryParameters: QueryParameters | undefined,
  serviceUrl: string | null | undefined,
): string {
  const host = hostOf(serviceUrl);
  const query = Object.entries(queryParameters ?? {}).flatMap(([name, value]) => {
    const named = `${new URLSearchParams([[name, '']]).toString()}{${name}}`;
    return typeof value === 'string' ? [named] : value.map(() => named);
  });
  return withQuery(`https://${host}${absolutePath(RouterPath.path(router))}`, query.join('&'));
}
