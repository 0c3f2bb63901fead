/*
 * Shows the saved beneficiaries under a top row that is either the search field or the add button,
 * depending on the controller's `isSearchVisible`. Typing passes through the controller to the
 * bloc, and the list is drawn from whatever `bloc.beneficiaries` then holds, so no filtering
 * happens here. Tapping a row opens the options sheet, which receives the beneficiary, the bloc
 * and a callback for removal.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { IconButton } from '../../../../components/buttons/icon_button';
import { TextInputAction } from '../../../../components/inputs/editing/text_input_action';
import { KivoTextInput } from '../../../../components/inputs/text/kivo_text_input';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import { BeneficiaryListItem } from '../../widgets/beneficiaries/beneficiary_list_item';
import { BeneficiaryOptionsBottomSheet } from '../../widgets/beneficiaries/beneficiary_options_bottom_sheet';
import { MyBeneficiariesListController } from './my_beneficiaries_list_controller';
import styles from './my_beneficiaries_list_screen.module.css';

/** Every saved beneficiary, with a search and the way to add one; it shows what the holder holds. */
export default function MyBeneficiariesListScreen(): ReactElement {
  const navigator = useNavigator();
  // Watched and not just read, because search results, reloads and removals reach the rows through
  // this bloc.
  const bloc = useWatch(PayBeneficiaryBloc);
  const controller = useScreenController(() => new MyBeneficiariesListController(bloc, navigator));
  // Swaps only the top row. The list below stays in place, so opening the search does not by
  // itself change which rows are shown.
  const searching = useListenable(controller.isSearchVisible).value;
  // Follows the search field's focus through the controller's listener and decides whether the
  // clear button is drawn; the text plays no part, so an empty focused field shows it too.
  const hasFocus = useListenable(controller.hasSearchFocus).value;
  // Called for its subscription alone, so that a change to the text, including the controller
  // clearing it, renders the screen again.
  useListenable(controller.searchController);

  // Rows are keyed by id, and one without an id falls back to its position, for example `typed-2`;
  // such a key belongs to the place and not the person, so it shifts when the list is narrowed.
  // The removal callback names no beneficiary: `controller.remove()` works from the bloc alone, so
  // the bloc must already hold the chosen one when it runs.
  return (
    <Scaffold
      screen="MyBeneficiariesListScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="My beneficiaries" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      {searching ? (
        <div className={styles.searchRow}>
          <div className={styles.searchField}>
            <KivoTextInput
              hint="Search"
              labelVisible={false}
              controller={controller.searchController}
              focusNode={controller.searchFocusNode}
              textInputAction={TextInputAction.next}
              prefixIcon={KivoSimpleIcons.addressSearchSimple}
              suffixIcon={
                hasFocus ? (
                  <IconButton label="Clear the search" onPressed={() => controller.clearSearch()}>
                    {KivoSimpleIcons.inputFieldRemove}
                  </IconButton>
                ) : undefined
              }
              onChanged={(text) => controller.search(text)}
            />
          </div>
          <IconButton label="Close the search" className={styles.round} onPressed={() => controller.closeSearch()}>
            {KivoSimpleIcons.closeIcon}
          </IconButton>
        </div>
      ) : (
        <div className={styles.addRow}>
          <button type="button" className={styles.add} onClick={() => controller.addBeneficiary()}>
            <span className={styles.round} aria-hidden="true">
              {KivoSimpleIcons.addBlackIcon}
            </span>
            <BodyText text="Add a beneficiary" variant={EBodyText.bodyMedium} color={KivoColors.black} />
          </button>
          <IconButton label="Search beneficiaries" className={styles.round} onPressed={() => controller.openSearch()}>
            {KivoSimpleIcons.searchSimple}
          </IconButton>
        </div>
      )}
      <ul className={styles.list} aria-label="Beneficiaries">
        {bloc.beneficiaries.data.map((beneficiary, index) => (
          <li key={beneficiary.id ?? `typed-${index}`}>
            <BeneficiaryListItem
              beneficiary={beneficiary}
              showChevron
              onTap={() =>
                BeneficiaryOptionsBottomSheet.show(navigator, beneficiary, bloc, () => void controller.remove())
              }
            />
          </li>
        ))}
      </ul>
    </Scaffold>
  );
}
