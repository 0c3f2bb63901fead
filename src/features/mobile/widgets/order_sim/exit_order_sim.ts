import { ContextExtension } from '../../../../core/extensions/context_extension';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';

/** Leaves a finished order for home, with no other route left beneath it. */
export function exitOrderSim(navigator: NavigatorState): void {
  void new ContextExtension(navigator).popToReplacementNamed(Routes.home);
}
