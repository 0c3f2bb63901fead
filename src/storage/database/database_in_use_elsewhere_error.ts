/** The database is open in another tab of the app, which alone can hold its files. */
export class DatabaseInUseElsewhereError extends Error {
  constructor() {
    super('The database is open in another tab.');
    this.name = 'DatabaseInUseElsewhereError';
  }
}
