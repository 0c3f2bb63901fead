import { createContext } from 'react';
import type { Route } from './route';

/** The route whose page holds a component. */
export const RouteContext = createContext<Route<unknown> | null>(null);
