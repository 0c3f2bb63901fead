import type { RequestHandler } from 'msw';
import { analyticsHandlers } from './services/analytics_handlers';
import { eventHandlers } from './services/event_handlers';
import { flagHandlers } from './services/flag_handlers';
import { utilsHandlers } from './services/utils_handlers';

/** Every endpoint the sandbox answers, one module per back-end service. */
export const handlers: RequestHandler[] = [...utilsHandlers, ...eventHandlers, ...flagHandlers, ...analyticsHandlers];
