import { useEffect, useState, type DependencyList } from 'react';
import type { ScreenController } from './screen_controller';

interface Made<C> {
  readonly controller: C;
  readonly deps: DependencyList;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The screen's controller: made by `create` on the first render (later renders' `create` is not called), started
 * when the screen has mounted and disposed when it unmounts. A holder in `deps` that is replaced (a new session)
 * gets a controller of its own: the one before is disposed and the new one started. StrictMode mounts a screen
 * twice: the controller is then started again after its `dispose`, which must leave it able to start again.
 */
export function useScreenController<C extends ScreenController>(create: () => C, deps: DependencyList = []): C {
  const [made, setMade] = useState<Made<C>>(() => ({ controller: create(), deps }));
  let current = made;
  if (!sameDeps(made.deps, deps)) {
    current = { controller: create(), deps };
    setMade(current);
  }
  const { controller } = current;
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
