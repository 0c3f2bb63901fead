import { createContext } from 'react';
import type { Route } from './route';

/** The route whose page holds a component; none outside a navigator's page (a screen drawn before the app). */
export const RouteContext = createContext<Route<unknown> | null>(null);
