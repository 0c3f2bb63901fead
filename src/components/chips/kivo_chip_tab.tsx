import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { SizeConfig } from '../../core/size_config';
import { EdgeInsets } from '../../design/themes/edge_insets';
import type { KivoColor } from '../../design/themes/kivo_color';
import { KivoSpacing } from '../../design/themes/kivo_spacing';
import { KivoTextStyle } from '../../design/themes/kivo_text_style';
import type { TextStyle } from '../../design/themes/text_style';
import type { GenericListItem } from '../lists/generic_list_item';
import styles from './kivo_chip_tab.module.css';
import { scrollChipIntoView } from './scroll_chip_into_view';

/** How long a chosen chip stays highlighted after its scroll. */
const HIGHLIGHT_MS = 300;

export interface KivoChipTabProps<T extends GenericListItem> {
  items: readonly T[];
  /** Called once the chosen chip has been scrolled into view. */
  onSelected: (item: T, index: number) => void;
  /** Bar height before the size scale. */
  height: number;
  sideInsets?: boolean;
  selectedColour: KivoColor;
  backgroundColour: KivoColor;
  selectedTextStyle: TextStyle;
  /** Body semi-bold with line height 1 unless given. */
  unselectedTextStyle?: TextStyle;
  unselectedTextColour: KivoColor;
  /** Border of the chips not chosen; none unless given. */
  borderColour?: KivoColor;
  /** `KivoSpacing.small` left and right and `KivoSpacing.xSmall` top and bottom unless given. */
  chipInset?: EdgeInsets;
  /** Inset around the label inside the chip. */
  labelInset?: EdgeInsets;
  /** The chip that carries the free-spin dot (compared ignoring case), and whether the dot shows now. */
  freeSpinLabel?: string;
  freeSpinAvailable?: boolean;
}

/** A sideways-scrolling bar of choice chips; choosing one brings it into view before `onSelected` hears of it. */
export function KivoChipTab<T extends GenericListItem>({
  items,
  onSelected,
  height,
  sideInsets = false,
  selectedColour,
  backgroundColour,
  selectedTextStyle,
  unselectedTextStyle,
  unselectedTextColour,
  borderColour,
  chipInset = EdgeInsets.symmetric({ horizontal: KivoSpacing.small, vertical: KivoSpacing.xSmall }),
  labelInset = EdgeInsets.zero,
  freeSpinLabel,
  freeSpinAvailable = false,
}: KivoChipTabProps<T>): ReactElement {
  const bar = useRef<HTMLDivElement>(null);
  const chips = useRef<(HTMLButtonElement | null)[]>([]);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The highlight's end must not reach a bar that is gone.
  useEffect(() => () => clearTimeout(highlightTimer.current), []);
  const [highlighted, setHighlighted] = useState<number>();
  const scale = SizeConfig.instance.sizeScaler;
  const style = {
    '--chip-height': `${height * scale}px`,
    '--chip-side': sideInsets ? `${KivoSpacing.normal}px` : '0px',
    '--chip-gap': `${KivoSpacing.xSmall}px`,
    '--chip-selected': selectedColour.css,
    '--chip-background': backgroundColour.css,
    '--chip-border': borderColour ? borderColour.css : 'transparent',
    '--dot-size': `${6.7 * scale}px`,
  } as CSSProperties;
  const selectedLabel = selectedTextStyle.toCss();
  const unselectedLabel = (unselectedTextStyle ?? KivoTextStyle.bodySemiBold.copyWith({ height: 1 }))
    .copyWith({ color: unselectedTextColour })
    .toCss();
  const spinLabel = freeSpinLabel?.toLowerCase();

  const choose = async (item: T, index: number) => {
    const chip = chips.current[index];
    if (bar.current && chip) await scrollChipIntoView(bar.current, chip);
    setHighlighted(index);
    if (highlightTimer.current !== undefined) clearTimeout(highlightTimer.current);
    highlightTimer.current = setTimeout(
      () => setHighlighted((current) => (current === index ? undefined : current)),
      HIGHLIGHT_MS,
    );
    onSelected(item, index);
  };

  return (
    <div ref={bar} className={styles.bar} role="toolbar" style={style}>
      {items.map((item, index) => {
        const label = item.itemLabel ?? '';
        const selected = item.isItemSelected === true;
        const dot = freeSpinAvailable && spinLabel !== undefined && label.toLowerCase() === spinLabel;
        const classes = [styles.chip, selected ? styles.selected : '', highlighted === index ? styles.highlighted : ''];
        return (
          <button
            key={`${index}:${label}`}
            ref={(element) => {
              chips.current[index] = element;
            }}
            type="button"
            className={classes.join(' ')}
            style={{ padding: EdgeInsets.css(chipInset) }}
            aria-pressed={selected}
            onClick={() => void choose(item, index)}
          >
            <span style={{ ...(selected ? selectedLabel : unselectedLabel), padding: EdgeInsets.css(labelInset) }}>
              {label}
            </span>
            {dot && <span className={styles.dot} data-free-spin-dot="" aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
