import type { Listenable } from './listenable';

/**
 * Base of every state holder: keeps listeners and tells them when the holder changed.
 * Notifying or listening after `dispose` is a programming error and throws.
 */
export class ChangeNotifier implements Listenable {
  private listeners: Array<() => void> = [];
  private disposed = false;
  private changes = 0;

  get changeCount(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  addListener(listener: () => void): void {
    this.assertNotDisposed('addListener');
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    this.assertNotDisposed('notifyListeners');
    this.changes += 1;
    // A listener may remove itself or others while we iterate.
    for (const listener of [...this.listeners]) {
      if (this.listeners.includes(listener)) listener();
    }
  }

  dispose(): void {
    this.assertNotDisposed('dispose');
    this.listeners = [];
    this.disposed = true;
  }

  private assertNotDisposed(operation: string): void {
    if (this.disposed) {
      throw new Error(`A ${this.constructor.name} was used after being disposed (${operation}).`);
    }
  }
}
