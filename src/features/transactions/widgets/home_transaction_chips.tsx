/*
 * Draws a bar that is either a row of chips or a search field, with the caller's content below it.
 * The mode is a prop: tapping the search or close icon sends the `search` action, and the bar
 * changes once the caller passes a new `isSearching`. Typed text goes to analytics and then to
 * `onSearchChanged`, while chip taps go out with an index adjusted to the user's role. The text
 * itself lives in the caller's controller, so it isn't tied to the field being on screen.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ChipItem } from '../../../components/chips/chip_item';
import { WrapScrollingChipTab } from '../../../components/chips/wrap_scrolling_chip_tab';
import { FocusNode } from '../../../components/inputs/editing/focus_node';
import type { TextEditingController } from '../../../components/inputs/editing/text_editing_controller';
import { TextInputAction } from '../../../components/inputs/editing/text_input_action';
import { TextInputType } from '../../../components/inputs/editing/text_input_type';
import { useOwnedNotifier } from '../../../components/inputs/editing/use_owned_notifier';
import { KivoTextInput } from '../../../components/inputs/text/kivo_text_input';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoSpacing } from '../../../design/themes/kivo_spacing';
import { BodyText } from '../../../design/typography/body_text';
import { EBodyText } from '../../../design/typography/e_body_text';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { ETransactionFilterType } from '../../../core/event_bus/e_transaction_filter_type';
import { ETransactionListAction } from '../models/e_transaction_list_action';
import styles from './home_transaction_chips.module.css';
import {
  ETransaction,
  MixPanelTransactionEvents,
} from '../../../telemetry/analytics/events/mixpanel_transaction_events';

/**
 * The tests find the controls by these four wordings written out as literals, so a new wording has
 * to be changed there as well.
 */
export const SEARCH_HINT = 'Search';
export const CLEAR_LABEL = 'Clear';
export const CLOSE_SEARCH_LABEL = 'Close search';
export const OPEN_SEARCH_LABEL = 'Search transactions';
const SEARCH_ICON = 'assets/images/icons/simple/transaction_search.svg';

export interface HomeTransactionChipsProps {
  chips: readonly ChipItem[];
  /** The search field replaces the chips. */
  isSearching: boolean;
  /** Owned by the using screen. */
  searchController: TextEditingController;
  /**
   * Gets the whole text after a change, not the added letter: typing "ab" gives "a", then "ab".
   * The filter type sent from here is fixed to `payFromItem`.
   */
  onSearchChanged: (query: string, filterType: ETransactionFilterType) => void;
  /**
   * The Clear button was tapped; closing the search doesn't call this.
   */
  onSearchCleared: () => void;
  /** The search or close icon was tapped; always (`search`, none). */
  onAction: (action: ETransactionListAction, value: unknown) => void;
  /**
   * For a lite user `index` is one higher than the position in `chips`, so the first chip is
   * reported as 1. It is no key into `chips`; use the passed chip for that.
   */
  onChipSelected: (chip: ChipItem, index: number) => void;
  /** Without it the chips have no delete mark. */
  onDeleted?: (chip: ChipItem, index: number) => void;
  /** What stands below the bar, filling the remaining height. */
  content: ReactNode;
}

/** Lite users' chip lists leave out the first chip: their indexes are shifted so they keep their meaning. */
const chipIndex = (position: number) => (isLiteUser() ? position + 1 : position);

/** The chip bar with its search mode, above a transaction or contact list. */
export function HomeTransactionChips({
  chips,
  isSearching,
  searchController,
  onSearchChanged,
  onSearchCleared,
  onAction,
  onChipSelected,
  onDeleted,
  content,
}: HomeTransactionChipsProps): ReactElement {
  // Called ahead of the mode branch, since hooks must run in the same order on every render,
  // though only the search field takes the node.
  const focusNode = useOwnedNotifier(undefined, () => new FocusNode({ debugLabel: 'transaction search' }));
  // Shared by both icons, so the caller has to tell opening from closing by its own `isSearching`.
  const search = () => onAction(ETransactionListAction.search, undefined);

  // In chip mode a missing `onDeleted` is passed on as undefined instead of being wrapped, because
  // a wrapper would look like an offer to delete and bring up the delete marks.
  const bar = isSearching ? (
    <div className={styles.bar}>
      <div className={styles.search}>
        <KivoTextInput
          controller={searchController}
          focusNode={focusNode}
          hint={SEARCH_HINT}
          labelVisible={false}
          capitaliseWords={false}
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.next}
          onChanged={(text) => {
            // Sent before the report but not awaited, so a slow analytics call doesn't hold up the
            // search.
            void new MixPanelTransactionEvents(ETransaction.searchTransaction, {
              filterType: ETransactionFilterType.payFromItem,
              searchQuery: text,
            }).track();
            onSearchChanged(text, ETransactionFilterType.payFromItem);
          }}
          suffix={
            <button
              type="button"
              className={styles.clear}
              onClick={() => {
                // The controller is emptied first, so `onSearchCleared` already finds an empty
                // text. The field stays open, as `isSearching` is untouched.
                searchController.clear();
                onSearchCleared();
              }}
            >
              <BodyText text={CLEAR_LABEL} variant={EBodyText.bodyMedium} color={KivoColors.grey[700]} />
            </button>
          }
        />
      </div>
      <button
        type="button"
        className={styles.icon}
        aria-label={CLOSE_SEARCH_LABEL}
        onClick={() => {
          // Emptied before the action goes out, so the old query isn't still in the controller
          // when the caller leaves search mode.
          searchController.clear();
          search();
        }}
      >
        {KivoSimpleIcons.closeSimple}
      </button>
    </div>
  ) : (
    <div className={styles.bar} style={{ gap: KivoSpacing.normal }}>
      <WrapScrollingChipTab
        items={chips}
        unselectedTextColour={KivoColors.grey[900]}
        onSelected={(chip, position) => onChipSelected(chip, chipIndex(position))}
        onDeleted={onDeleted && ((chip, position) => onDeleted(chip, chipIndex(position)))}
      />
      <button type="button" className={styles.icon} aria-label={OPEN_SEARCH_LABEL} onClick={search}>
        {KivoSimpleIcons.getIcon(SEARCH_ICON)}
      </button>
    </div>
  );

  // `flexShrink: 0` keeps the gap at its full height when tall content squeezes a flex column.
  return (
    <div className={styles.chips}>
      {bar}
      <div
        aria-hidden="true"
        style={{ height: isSearching ? KivoSpacing.normal : KivoSpacing.xxSmall, flexShrink: 0 }}
      />
      <div className={styles.content}>{content}</div>
    </div>
  );
}
