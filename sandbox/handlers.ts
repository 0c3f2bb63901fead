import type { RequestHandler } from 'msw';

/** Every endpoint the sandbox answers, one module per back-end service. */
export const handlers: RequestHandler[] = [];
