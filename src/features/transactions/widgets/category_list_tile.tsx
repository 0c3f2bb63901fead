import { useId, type ReactElement } from 'react';
import { SizeConfig } from '../../../core/size_config';
import { KivoSizedBox } from '../../../design/themes/kivo_sized_box';
import { BodyText, EBodyText } from '../../../design/typography';
import { NewGreenCheckbox } from '../../../components/selection/new_green_checkbox';
import { useListenable } from '../../../platform/use_listenable';
import type { CategoriesBloc } from '../blocs/categories_bloc';
import styles from './category_list_tile.module.css';

export interface CategoryListTileProps {
  /** Position in the holder's list on screen. */
  index: number;
  onTap: (index: number) => void;
  categoriesBloc: CategoriesBloc;
}

/** A category of the history filter with a round checkbox, ticked while it is the pending choice. */
export function CategoryListTile({ index, onTap, categoriesBloc }: CategoryListTileProps): ReactElement {
  const bloc = useListenable(categoriesBloc);
  const label = useId();
  const inset = 10 * SizeConfig.instance.sizeScaler;
  return (
    // The checkbox's own press reaches the row, which reports it once.
    <div className={styles.row} style={{ paddingBlock: inset }} onClick={() => onTap(index)}>
      <NewGreenCheckbox
        value={bloc.transactionHistorySelectedCategoryIndex === index}
        onPressed={() => {}}
        ariaLabelledBy={label}
      />
      {KivoSizedBox.normalHorizontal}
      <span id={label} className={styles.name}>
        <BodyText text={bloc.categories[index]?.name ?? ''} variant={EBodyText.bodyRetina} />
      </span>
    </div>
  );
}
