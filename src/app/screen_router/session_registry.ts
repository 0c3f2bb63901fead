import { StateEngine } from './state_engine';

let engine: StateEngine | undefined;

/** The process's one registry, made on first read and never replaced; `Router.state` reads it. */
export function sessionRegistry(): StateEngine {
  return (engine ??= new StateEngine());
}
