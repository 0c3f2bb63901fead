import { SizeConfig } from '../../core/size_config';

/** Spacing steps in design units, for a screen 360 wide. */
export const KIVO_SPACING_BASE = {
  xxxSmall: 2,
  xxSmall: 4,
  xSmall: 8,
  small: 12,
  normal: 16,
  large: 24,
  xLarge: 40,
  xxLarge: 80,
  xxxLarge: 100,
} as const;

export type KivoSpacingStep = keyof typeof KIVO_SPACING_BASE;

/** The spacing scale: each step is its base times `SizeConfig.sizeScaler`, fixed at the step's first read. */
export class KivoSpacing {
  static #sizeConfigRef: SizeConfig | undefined;
  static readonly #steps = new Map<KivoSpacingStep, number>();

  private constructor() {}

  static get #sizeConfig(): SizeConfig {
    return (KivoSpacing.#sizeConfigRef ??= SizeConfig.instance);
  }

  /** The step of that name in logical pixels. */
  static step(step: KivoSpacingStep): number {
    let value = KivoSpacing.#steps.get(step);
    if (value === undefined) {
      value = KIVO_SPACING_BASE[step] * KivoSpacing.#sizeConfig.sizeScaler;
      KivoSpacing.#steps.set(step, value);
    }
    return value;
  }

  static get xxxSmall(): number {
    return KivoSpacing.step('xxxSmall');
  }

  static get xxSmall(): number {
    return KivoSpacing.step('xxSmall');
  }

  static get xSmall(): number {
    return KivoSpacing.step('xSmall');
  }

  static get small(): number {
    return KivoSpacing.step('small');
  }

  static get normal(): number {
    return KivoSpacing.step('normal');
  }

  static get large(): number {
    return KivoSpacing.step('large');
  }

  static get xLarge(): number {
    return KivoSpacing.step('xLarge');
  }

  static get xxLarge(): number {
    return KivoSpacing.step('xxLarge');
  }

  static get xxxLarge(): number {
    return KivoSpacing.step('xxxLarge');
  }
}
