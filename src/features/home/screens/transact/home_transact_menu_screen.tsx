/*
 * Draws the TRANSACT tab from the state of `TransactMenuBloc`, which a
 * `HomeTransactMenuController` fills with tiles and chips. The controller is made, and its menu
 * built, during the first render and before the screen watches the bloc; its loads follow after
 * the first paint. A chip tap goes to the bloc, which changes `filteredMenuItems`, and a tile tap
 * runs the item's own `onTap`.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { KivoChipTab } from '../../../../components/chips/kivo_chip_tab';
import { KivoPage } from '../../../../components/scaffolds/kivo_page';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../../design/themes/kivo_text_style';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import type { Device } from '../../../../storage/records/device';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { AccountsBloc, useCanTapToPay } from '../../../accounts';
import { PayBeneficiaryBloc } from '../../../send';
import { TransactMenuBloc } from '../../blocs/transact_menu_bloc';
import { LiteBanner } from '../../widgets/lite/lite_banner';
import { NudgeLocationContainer } from '../../widgets/nudges/nudge_location_container';
import { HomePageHeader } from '../../widgets/sections';
import { HomeTransactMenuController } from './home_transact_menu_controller';
import styles from './home_transact_menu_screen.module.css';
import { TransactionMenuItem } from './transaction_menu_item';

export interface HomeTransactMenuScreenProps {
  onTapToPay: (card: Device, wallet: Account) => void;
}

/** The TRANSACT tab: every payment and purchase of the app as tiles, filtered by chip. */
export default function HomeTransactMenuScreen({ onTapToPay }: HomeTransactMenuScreenProps): ReactElement {
  const navigator = useNavigator();
  const menuBloc = useRead(TransactMenuBloc);
  const accountsBloc = useRead(AccountsBloc);
  const beneficiaries = useRead(PayBeneficiaryBloc);
  const user = useSignedInUser();
  const canTapToPay = useCanTapToPay();
  // The controller is made once but the parent may pass a new callback on a later render, so the
  // controller calls through this ref instead of keeping the first one.
  const tapToPay = useRef(onTapToPay);
  // Without a dependency list this runs after every render, which keeps the ref on the latest
  // callback.
  useEffect(() => {
    tapToPay.current = onTapToPay;
  });
  const controller = useScreenController(() => {
    const made = new HomeTransactMenuController(
      { navigator, bloc: menuBloc, accountsBloc, beneficiaries },
      (card, wallet) => tapToPay.current(card, wallet),
    );
    // The menu is built before the first render, so that the tab's first frame takes one render, tiles and all.
    made.showMenu(canTapToPay, user);
    return made;
  });
  // Watched from here on: the menu built above is the state the first render reads.
  const bloc = useWatch(TransactMenuBloc);
  // On the first run this changes nothing, as the menu was already built for the same answer. If
  // `canTapToPay` then goes from false to true, `showMenu` builds the menu again with the new
  // value.
  useEffect(() => controller.showMenu(canTapToPay, user), [controller, canTapToPay, user]);

  const ready = bloc.isDealsWebviewReady;
  // Readiness is applied at each render because the deals answer arrives after the tiles are
  // built. The item is copied, so the bloc's own object stays as it was. The match is on the
  // label: renaming the tile means changing it here too.
  const tiles = bloc.filteredMenuItems.map((item) => (item.label === 'Deals' ? { ...item, isDisabled: !ready } : item));
  return (
    <div className={styles.screen} data-screen="HomeTransactMenuScreen">
      <KivoPage>
        <HomePageHeader showProfilePicture isMobileHome={false} />
      </KivoPage>
      <NudgeLocationContainer locationName="transact_page_top" />
      {isLiteUser(user) && (
        <KivoPage>
          <LiteBanner />
        </KivoPage>
      )}
      {bloc.homeMenuItems.length > 0 && (
        <KivoPage className={styles.chips}>
          <KivoChipTab
            items={bloc.homeMenuItems}
            onSelected={(chip, index) => bloc.onSelectHomeMenuItem(chip, index)}
            height={35}
            selectedColour={KivoColors.black[300]}
            backgroundColour={KivoColors.white[300]}
            selectedTextStyle={KivoTextStyle.bodySemiBold.copyWith({ height: 1, color: KivoColors.white })}
            unselectedTextColour={KivoColors.black[300]}
          />
        </KivoPage>
      )}
      <div className={styles.scroller}>
        <hr className={styles.divider} />
        <KivoPage>
          <NudgeLocationContainer locationName="transact_page_below_pills" />
          {tiles.length > 0 && (
            <div className={styles.grid} data-testid="transact-tiles">
              {tiles.map((item) => (
                <TransactionMenuItem
                  key={`${item.type}:${item.label}`}
                  item={item}
                  onTap={(tapped) => {
                    // Takes the focus off the tapped tile, or whatever else holds it, before the
                    // action runs. `activeElement` may be null or an element without `blur`, hence
                    // the type check.
                    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                    void tapped.onTap();
                  }}
                />
              ))}
            </div>
          )}
          <NudgeLocationContainer locationName="transact_page_below_menu_items" />
        </KivoPage>
      </div>
    </div>
  );
}
