import { act } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { NavigatorState } from './navigator/navigator_state';
import { PageRoute } from './navigator/page_route';
import { routeName } from './navigator/route_name';
import type { RouteSettings } from './navigator/route_settings';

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

/** A page route named `name`, optionally with a back check. */
export const page = <T = unknown>(name: string, onWillPop?: () => boolean | Promise<boolean>) =>
  new PageRoute<T>({ builder: () => null, settings: { name }, onWillPop });

/** A navigator on the pages `names`, whose factory knows every name except "/missing" and records what it was asked. */
export function navigatorAt(...names: string[]) {
  const asked: RouteSettings[] = [];
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => {
      asked.push(settings);
      return settings.name === '/missing' ? null : new PageRoute({ builder: () => null, settings });
    },
  });
  navigator.pushInitialRoute(names[0] ?? '/');
  const results = names.slice(1).map((name) => navigator.pushNamed(routeName<unknown>(name)));
  return { navigator, asked, results };
}

export const namesOf = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
