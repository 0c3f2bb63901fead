import type { HolderClass } from './holder_class';

/** Thrown when a view reads a holder class that no provider above it provides. */
export class ProviderNotFoundError extends Error {
  constructor(readonly of: HolderClass) {
    super(`No provider of ${of.name || 'an unnamed class'} above this view.`);
    this.name = 'ProviderNotFoundError';
  }
}
