import { Fragment, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { FlexAlignment } from './flex_alignment';

export interface RowBuilderProps<T> {
  items: readonly T[];
  itemViewBuilder: (item: T, position: number) => ReactNode;
  separatorViewBuilder: () => ReactNode;
  mainAxisAlignment?: FlexAlignment;
  /** `max` fills the width of the parent; `min` takes only what the views need. */
  mainAxisSize?: 'min' | 'max';
  crossAxisAlignment?: FlexAlignment;
}

/** The items' views in one row, with a separator between each two neighbours. */
export function RowBuilder<T>({
  items,
  itemViewBuilder,
  separatorViewBuilder,
  mainAxisAlignment = 'start',
  mainAxisSize = 'max',
  crossAxisAlignment = 'center',
}: RowBuilderProps<T>): ReactElement {
  const style: CSSProperties = {
    display: mainAxisSize === 'max' ? 'flex' : 'inline-flex',
    width: mainAxisSize === 'max' ? '100%' : undefined,
    justifyContent: mainAxisAlignment,
    alignItems: crossAxisAlignment,
  };
  return (
    <div style={style}>
      {items.map((item, position) => (
        <Fragment key={position}>
          {itemViewBuilder(item, position)}
          {position < items.length - 1 && separatorViewBuilder()}
        </Fragment>
      ))}
    </div>
  );
}
