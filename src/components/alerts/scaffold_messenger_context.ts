import { createContext } from 'react';
import type { ScaffoldMessengerState } from './scaffold_messenger_state';

/** The messenger around a view, known from its first render on. */
export const ScaffoldMessengerContext = createContext<ScaffoldMessengerState | null>(null);
