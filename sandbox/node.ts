import { setupServer } from 'msw/node';
import { serviceHandlers } from './service_handlers';

// The tests load every service at once: a first request that waited for its service's module would take real
// time under a test's fake clock.
const handlers = (await Promise.all(serviceHandlers.map((service) => service.load()))).flat();

/** The sandbox as the Node tests see it. */
export const sandboxServer = setupServer(...handlers);
