/*
 * Draws a menu from a fixed list of entries, with a back button in the app bar. On each render the
 * screen builds the entries afresh and maps them, in array order, to tiles on one card. Nothing is
 * loaded or kept between renders, and a tap on a tile runs an empty handler, so the app bar's
 * button is the one control here that navigates.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { CommonListTile } from '../../../../components/lists/common_list_tile';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { KivoOldIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { useNavigator } from '../../../../platform/navigator';
import { FinancialOffersMenuItem } from './financial_offers_menu_item';
import styles from './financial_offers_menu_screen.module.css';

/**
 * The array order is the order on screen. Labels must stay unique, because the screen uses
 * itemLabel as the React key; subtitles may repeat, as the last two do.
 */
const menuItems = (): readonly FinancialOffersMenuItem[] => [
  new FinancialOffersMenuItem(
    'Personal Loans',
    'Transfer money into your kivo account',
    KivoOldIcons.personalLoansIcon,
  ),
  new FinancialOffersMenuItem('Car Insurance', 'Order a phisoical account card', KivoOldIcons.carInsuranceIcon),
  new FinancialOffersMenuItem(
    'Funeral Insurance',
    'Share with family and friends Insurance',
    KivoOldIcons.funeralInsuranceIcon,
  ),
  new FinancialOffersMenuItem('Life Insurance', 'Share with family and friends', KivoOldIcons.lifeInsuranceIcon),
  new FinancialOffersMenuItem(
    'Accidental Death Insurance',
    'Share with family and friends',
    KivoOldIcons.accidentalDeathInsuranceIcon,
  ),
];

/** Five kinds of loan and insurance the customer may look at; no entry leads anywhere yet. */
export default function FinancialOffersMenuScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  // Held in a variable because the divider test needs the length: with five entries, indexes 0 to
  // 3 get a divider and index 4, the last, gets none.
  const items = menuItems();
  return (
    <Scaffold
      screen="FinancialOffersMenuScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title="Financial Offers" centerTitle onPressed={() => void navigator.maybePop()} />}
    >
      <div className={styles.card}>
        {items.map((item, index) => (
          <CommonListTile
            key={item.itemLabel}
            item={item}
            isArrowVisible={false}
            isDividerVisible={index < items.length - 1}
            onTap={() => undefined}
          />
        ))}
      </div>
    </Scaffold>
  );
}
