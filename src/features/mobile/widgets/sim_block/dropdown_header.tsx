/*
 * Renders the chosen SIM's name as a toggle and, while open, a menu of all SIMs in a portal on the
 * document's body. The controller's anchor is the only open state: undefined means closed, and a
 * value carries the position the menu is placed from. The toggle hands the header element to the
 * controller, whose anchor change renders this component again. A tap on a row reports the SIM to
 * the parent and closes the menu; a tap on the barrier only closes it. The choice itself is held
 * by the parent and comes back as a prop.
 */
import { useRef, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { SizeConfig } from '../../../../core/size_config';
import { KivoMobileIcons, KivoSimpleIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { EHeadingText, HeadingText } from '../../../../design/typography';
import { useScreenController } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import type { LinkedSim } from '../../../subscriptions';
import { SimBlockTexts } from './sim_block_texts';
import { SimDropdownItem } from './sim_dropdown_item';
import type { SimGeneration } from './sim_generation';
import { planLabel } from './sim_plan_label';
import { SimMenuController } from './sim_menu_controller';
import styles from './sim_menu.module.css';

/** The menu hangs this far below the header's top, and is this wide and at most this high (scaled). */
const MENU_OFFSET = 55;
/**
 * Multiplied by the size scaler, and then cut down where the window leaves less room.
 */
const MENU_WIDTH = 300;
const MENU_MAX_HEIGHT = 200;
/** From this many SIMs the menu's scrollbar is always shown. */
const SCROLLBAR_FROM = 4;

export interface DropdownHeaderProps {
  /**
   * Matched against `items` by identity, so it must be the same object as the one in the list; an
   * equal copy would leave every row unchecked. When undefined, the toggle's label is empty.
   */
  readonly selected: LinkedSim | undefined;
  readonly items: readonly LinkedSim[];
  readonly generation: SimGeneration;
  readonly onSelected: (sim: LinkedSim) => void;
  /** The options icon's tap. */
  readonly onOptions: () => void;
}

/** The chosen SIM's name with the menu of all SIMs, and the options icon. */
export function DropdownHeader({ selected, items, generation, onSelected, onOptions }: DropdownHeaderProps) {
  const controller = useScreenController(() => new SimMenuController());
  const anchor = useListenable(controller.anchor).value;
  // The whole header, not just the toggle button, is what the controller gets to anchor the menu
  // to.
  const header = useRef<HTMLDivElement>(null);
  const scale = SizeConfig.instance.sizeScaler;
  const label = selected ? generation.labelOf(selected) : '';

  const menu = (at: { left: number; top: number }): ReactElement => {
    // Keeps 8 pixels free at the window's right edge. With scale 1, a window 320 wide and left 40,
    // the room is 320 - 40 - 8 = 272, so the menu is 272 wide instead of 300. With top 100 it
    // starts at 155.
    const width = Math.min(MENU_WIDTH * scale, window.innerWidth - at.left - 8);
    return (
      <>
        <div className={styles.barrier} data-testid="sim-menu-barrier" onClick={() => controller.close()} />
        <div
          ref={(element) => controller.attachMenu(element)}
          role="menu"
          aria-label={SimBlockTexts.simMenu}
          className={`${styles.menu} ${items.length >= SCROLLBAR_FROM ? styles.scrollbar : ''}`}
          data-scrollbar={items.length >= SCROLLBAR_FROM ? 'always' : 'auto'}
          style={{ left: at.left, top: at.top + MENU_OFFSET * scale, width, maxHeight: MENU_MAX_HEIGHT * scale }}
        >
          {items.map((sim, index) => (
            <SimDropdownItem
              key={sim.simId ?? `sim:${index}`}
              title={generation.labelOf(sim)}
              subtitle={planLabel(generation.subscriptionOf(sim))}
              isCurrent={sim === selected}
              isESim={generation.isESimOf(sim)}
              onTap={() => {
                // The parent learns of the choice first, then the menu closes; tapping the SIM
                // already chosen is reported as well.
                onSelected(sim);
                controller.close();
              }}
            />
          ))}
        </div>
      </>
    );
  };

  // The portal takes the menu out of the header's DOM subtree, so the header's own box can't clip
  // it. React still passes its events up through this component's parents, so a click handler
  // added on the header div would also receive clicks from the menu.
  return (
    <div ref={header} className={styles.header}>
      <button
        type="button"
        className={styles.toggle}
        aria-haspopup="menu"
        aria-expanded={anchor !== undefined}
        aria-label={`${SimBlockTexts.chooseSim}: ${label}`}
        onClick={() => header.current && controller.toggle(header.current)}
      >
        {selected && generation.isESimOf(selected) && <span aria-hidden="true">{KivoMobileIcons.esimColor}</span>}
        <span className={styles.label}>
          <HeadingText text={label} variant={EHeadingText.heading06} />
        </span>
        <span className={`${styles.arrow} ${anchor ? styles.arrowUp : ''}`} aria-hidden="true">
          {KivoSimpleIcons.arrow_down}
        </span>
      </button>
      <button type="button" className={styles.options} aria-label={SimBlockTexts.moreOptions} onClick={onOptions}>
        {KivoMobileIcons.getIcon(KivoColors.black)}
      </button>
      {anchor && createPortal(menu(anchor), document.body)}
    </div>
  );
}
