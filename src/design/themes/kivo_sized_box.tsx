/*
 * Supplies empty boxes of fixed size for the gaps between elements. A getter of KivoSizedBox
 * passes a direction and a step to `spacer`, which looks the pair up in a module-wide map and, on
 * a miss, has `sizeBox` build the element from the size KivoSpacing gives. The screen size must be
 * known before the first read, and a spacer once built keeps its size if the screen size changes
 * later.
 */
import type { ReactElement } from 'react';
import { KivoSpacing } from './kivo_spacing';
import type { KivoSpacingStep } from './kivo_spacing';

/** Which dimension of a spacer is set. */
export const EKivoSizeBoxDirection = {
  vertical: 'vertical',
  horizontal: 'horizontal',
} as const;

export type EKivoSizeBoxDirection = (typeof EKivoSizeBoxDirection)[keyof typeof EKivoSizeBoxDirection];

/**
 * Keyed by direction and step, as in `vertical:small`. A React element is only an immutable
 * description, so one can be placed in many spots.
 */
const boxes = new Map<string, ReactElement>();

/** An empty box of fixed height (vertical) or width (horizontal), taking no room the other way. */
function sizeBox(direction: EKivoSizeBoxDirection, size: number): ReactElement {
  const style = direction === EKivoSizeBoxDirection.vertical ? { height: size } : { width: size };
  // Without flexShrink 0 a crowded flex container would squeeze the gap; aria-hidden keeps the box
  // from assistive technology.
  return <div aria-hidden="true" style={{ ...style, flexShrink: 0 }} />;
}

/** One shared spacer per step and direction, built at its first read. */
function spacer(direction: EKivoSizeBoxDirection, step: KivoSpacingStep): ReactElement {
  const key = `${direction}:${step}`;
  let box = boxes.get(key);
  if (!box) {
    // If the step throws because the screen size is unknown, nothing is stored and a later read
    // can still succeed.
    box = sizeBox(direction, KivoSpacing.step(step));
    boxes.set(key, box);
  }
  return box;
}

const { vertical, horizontal } = EKivoSizeBoxDirection;

/** Ready-made spacers of the spacing scale. */
export class KivoSizedBox {
  private constructor() {}

  /**
   * The members are getters so that importing this module doesn't yet read the screen size.
   */
  static get xxxSmallVertical(): ReactElement {
    return spacer(vertical, 'xxxSmall');
  }

  static get xxSmallVertical(): ReactElement {
    return spacer(vertical, 'xxSmall');
  }

  static get xSmallVertical(): ReactElement {
    return spacer(vertical, 'xSmall');
  }

  static get smallVertical(): ReactElement {
    return spacer(vertical, 'small');
  }

  static get normalVertical(): ReactElement {
    return spacer(vertical, 'normal');
  }

  static get largeVertical(): ReactElement {
    return spacer(vertical, 'large');
  }

  static get xLargeVertical(): ReactElement {
    return spacer(vertical, 'xLarge');
  }

  static get xxLargeVertical(): ReactElement {
    return spacer(vertical, 'xxLarge');
  }

  static get xxSmallHorizontal(): ReactElement {
    return spacer(horizontal, 'xxSmall');
  }

  static get xSmallHorizontal(): ReactElement {
    return spacer(horizontal, 'xSmall');
  }

  static get smallHorizontal(): ReactElement {
    return spacer(horizontal, 'small');
  }

  static get normalHorizontal(): ReactElement {
    return spacer(horizontal, 'normal');
  }

  static get largeHorizontal(): ReactElement {
    return spacer(horizontal, 'large');
  }

  static get xLargeHorizontal(): ReactElement {
    return spacer(horizontal, 'xLarge');
  }
}
