import { useEffect, useState } from 'react';
import type { ScreenController } from './screen_controller';

/**
 * The screen's controller: made by `create` on the first render (later renders' `create` is not called), started
 * when the screen has mounted and disposed when it unmounts. StrictMode mounts a screen twice: the controller is
 * then started again after its `dispose`, which must leave it able to start again.
 */
export function useScreenController<C extends ScreenController>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
