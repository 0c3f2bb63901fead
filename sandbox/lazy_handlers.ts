import { getResponse, http, type RequestHandler } from 'msw';
import { serviceHandlers, type ServiceHandlers } from './service_handlers';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * One handler per host the services answer on. The first request to a host loads the handlers of the services on
 * it; that request and the later ones go to them, in the services' order. A load that fails is made again at the
 * host's next request. A request none of them answers stays unhandled.
 */
export function lazyHandlers(services: readonly ServiceHandlers[] = serviceHandlers): RequestHandler[] {
  const hosts = [...new Set(services.flatMap((service) => service.hosts))];
  return hosts.map((host) => {
    let loaded: Promise<RequestHandler[]> | undefined;
    const load = () =>
      (loaded ??= Promise.all(services.filter((service) => service.hosts.includes(host)).map((s) => s.load())).then(
        (lists) => lists.flat(),
        (error: unknown) => {
          // Not fetched (the page went offline): the next request to the host tries again.
          loaded = undefined;
          throw error;
        },
      ));
    return http.all(new RegExp(`^https://${escaped(host)}/`), async ({ request }) =>
      getResponse(await load(), request),
    );
  });
}
