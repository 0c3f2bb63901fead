import type { KivoColor } from '../../../design/themes/kivo_color';

/** The argument of "/take-over-route": the in-app message to show as a take-over and the shade behind it. */
export interface InAppMessageScreenArguments {
  /** The in-app message service's answer, handed to the take-over screen. */
  readonly response: unknown;
  /** The shade drawn behind the take-over. */
  readonly barrierColor: KivoColor;
}
