import { useRef, type CSSProperties, type ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { ChipItem } from './chip_item';
import styles from './kivo_chip_tab.module.css';

export interface KivoChipTabProps {
  items: readonly ChipItem[];
  onSelected: (item: ChipItem, index: number) => void;
  /** Bar height before the size scale. */
  height: number;
  sideInsets?: boolean;
  selectedColour: KivoColor;
  backgroundColour: KivoColor;
  selectedTextColour: KivoColor;
  unselectedTextColour: KivoColor;
  borderColour?: KivoColor;
  /** The chip that carries the free-spin dot (compared ignoring case), and whether the dot shows now. */
  freeSpinLabel?: string;
  freeSpinAvailable?: boolean;
}

const settle = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** A sideways-scrolling bar of choice chips; choosing one brings it into view before `onSelected` hears of it. */
export function KivoChipTab({
  items,
  onSelected,
  height,
  sideInsets = false,
  selectedColour,
  backgroundColour,
  selectedTextColour,
  unselectedTextColour,
  borderColour,
  freeSpinLabel,
  freeSpinAvailable = false,
}: KivoChipTabProps): ReactElement {
  const chips = useRef<(HTMLButtonElement | null)[]>([]);
  const scale = SizeConfig.instance.sizeScaler;
  const style = {
    '--chip-height': `${height * scale}px`,
    '--chip-side': sideInsets ? `${KivoSpacing.normal}px` : '0px',
    '--chip-gap': `${KivoSpacing.xSmall}px`,
    '--chip-inset-x': `${KivoSpacing.small}px`,
    '--chip-inset-y': `${KivoSpacing.xSmall}px`,
    '--chip-selected': selectedColour.css,
    '--chip-background': backgroundColour.css,
    '--chip-selected-text': selectedTextColour.css,
    '--chip-text': unselectedTextColour.css,
    '--chip-border': borderColour ? borderColour.css : 'transparent',
    '--dot-size': `${6.7 * scale}px`,
    ...KivoTextStyle.bodySemiBold.toCss(),
  } as CSSProperties;

  const choose = async (item: ChipItem, index: number) => {
    chips.current[index]?.scrollIntoView?.({ behavior: 'smooth', inline: 'nearest', block: 'nearest' });
    await settle();
    onSelected(item, index);
  };

  return (
    <div className={styles.bar} role="toolbar" style={style}>
      {items.map((item, index) => {
        const dot =
          freeSpinAvailable &&
          freeSpinLabel !== undefined &&
          item.itemLabel.toLowerCase() === freeSpinLabel.toLowerCase();
        return (
          <button
            key={`${index}:${item.itemLabel}`}
            ref={(element) => {
              chips.current[index] = element;
            }}
            type="button"
            className={item.isItemSelected ? `${styles.chip} ${styles.selected}` : styles.chip}
            aria-pressed={item.isItemSelected}
            onClick={() => void choose(item, index)}
          >
            {item.itemLabel}
            {dot && <span className={styles.dot} data-free-spin-dot="" aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
