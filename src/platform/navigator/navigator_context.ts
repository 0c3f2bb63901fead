import { createContext } from 'react';
import type { NavigatorState } from './navigator_state';

/** The nearest navigator above a component. */
export const NavigatorContext = createContext<NavigatorState | null>(null);
