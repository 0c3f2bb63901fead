import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox as the Node tests see it. */
export const sandboxServer = setupServer(...handlers);
