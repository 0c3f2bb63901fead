import { act } from '@testing-library/react';
import { ChangeNotifier } from '../change_notifier';

/** A small holder for provider tests: counts, and records how often it was disposed. */
export class CounterBloc extends ChangeNotifier {
  static made = 0;
  readonly id: number;
  count = 0;
  disposeCount = 0;

  constructor(readonly label = 'counter') {
    super();
    CounterBloc.made += 1;
    this.id = CounterBloc.made;
  }

  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    this.disposeCount += 1;
    super.dispose();
  }
}

export abstract class Session extends ChangeNotifier {
  abstract get user(): string;
}

export class DemoSession extends Session {
  disposeCount = 0;

  constructor(readonly user: string) {
    super();
  }

  override dispose(): void {
    this.disposeCount += 1;
    super.dispose();
  }
}

/** Lets the provider's deferred disposal run. */
export function settle(): Promise<void> {
  return act(async () => {});
}
