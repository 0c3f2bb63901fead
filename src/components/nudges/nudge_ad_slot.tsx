import { Suspense, type ComponentType, type ReactElement } from 'react';

export interface NudgeAdSlotProps {
  /** The configuration location whose content is shown. */
  locationName: string;
  /** Shows only the location's first component for this service provider. */
  serviceProviderId?: string;
  /** Without `serviceProviderId`: shows only the location's first component with this key. */
  componentKey?: string;
}

/**
 * An ad of a nudge location inside a feature's page. The home feature draws nudges, and features below it in the
 * import order cannot name it: the shell connects its view when the screen router loads. Nothing shows until then.
 */
export class NudgeAdSlot {
  static #view: ComponentType<NudgeAdSlotProps> | undefined;

  private constructor() {}

  static connect(view: ComponentType<NudgeAdSlotProps> | undefined): void {
    NudgeAdSlot.#view = view;
  }

  static View(props: NudgeAdSlotProps): ReactElement | null {
    const View = NudgeAdSlot.#view;
    if (!View) return null;
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
}
