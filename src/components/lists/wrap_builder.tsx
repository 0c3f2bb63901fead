import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import type { FlexAlignment } from './flex_alignment';

export interface WrapBuilderProps<T> {
  items: readonly T[];
  /** Handed the position of the first item equal to `item`, so equal items share it. */
  itemViewBuilder: (item: T, position: number) => ReactNode;
  runAlignment?: FlexAlignment;
  crossAxisAlignment?: FlexAlignment;
}

/** The items' views in lines that wrap, `KivoSpacing.xSmall` apart. */
export function WrapBuilder<T>({
  items,
  itemViewBuilder,
  runAlignment = 'center',
  crossAxisAlignment = 'center',
}: WrapBuilderProps<T>): ReactElement {
  const style: CSSProperties = {
    display: 'flex',
    flexWrap: 'wrap',
    gap: `${KivoSpacing.xSmall}px`,
    justifyContent: runAlignment,
    alignContent: runAlignment,
    alignItems: crossAxisAlignment,
  };
  return (
    <div style={style}>
      {items.map((item, index) => (
        <Fragment key={index}>{itemViewBuilder(item, items.indexOf(item))}</Fragment>
      ))}
    </div>
  );
}
