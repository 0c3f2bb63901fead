/*
 * Shows the voucher brands in a grid, with the recent purchases in a draggable sheet above it. The
 * controller made here starts the brand and purchase loads, and their results come back through
 * the two watched blocs, which redraw the screen. The state of the brands alone picks the body:
 * grid with sheet, spinner or error text. The sheet's list handles the state of the purchases by
 * itself, so a failed purchase load leaves the brands usable.
 */
import { useRef, type ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoDraggableSheet } from '../../../../components/bottom_sheets/kivo_draggable_sheet';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { BodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard } from '../../../cards';
import { TransactionsBloc } from '../../../transactions';
import { VouchersBloc } from '../../blocs/vouchers_bloc';
import { VoucherProviderListItem } from './voucher_provider_list_item';
import { VoucherRecentPurchasesList } from './voucher_recent_purchases_list';
import { VoucherServiceProvidersController } from './voucher_service_providers_controller';
import { useBrandNameRoom } from './use_brand_name_room';
import styles from './vouchers.module.css';

export const RECENT_VOUCHER_PURCHASES = 'Recent purchases';

/** The voucher brands, four a row, with the recent voucher purchases in a sheet pulled up over them. */
export default function VoucherServiceProvidersScreen(): ReactElement {
  const navigator = useNavigator();
  const vouchersBloc = useWatch(VouchersBloc);
  // Watched on behalf of the list in the sheet, which gets the bloc as a prop and does not
  // subscribe to it. The accounts are only read, because nothing drawn here depends on them.
  const transactionsBloc = useWatch(TransactionsBloc);
  const accountsBloc = useRead(AccountsBloc);
  const user = useSignedInUser();
  useScreenController(
    () =>
      new VoucherServiceProvidersController({
        vouchersBloc,
        accountsBloc,
        transactionsBloc,
        isLiteOrMobile: () => isLiteUser(user),
        emptyLinkedCard: () => new ThirdPartyCard(),
      }),
  );
  const { providers } = vouchersBloc;
  // Brands already loaded stay drawn while they load again.
  const showsBrands = providers.isLoaded || (providers.isLoading && providers.data.length > 0);
  const grid = useRef<HTMLDivElement>(null);
  // The names go in as one string, such as "Betway\nBetway Buck", which compares equal between
  // renders as long as the brands stay the same; the array from `map` is a new object each time.
  // While no grid is drawn, the string is empty.
  useBrandNameRoom(grid, showsBrands ? providers.data.map((provider) => provider.name ?? '').join('\n') : '');
  let body: ReactElement;
  // Tested before `isBusy`, so that a reload with brands in hand keeps the grid and the sheet
  // instead of dropping back to the spinner. A load that succeeds with no brands also comes here
  // and draws an empty grid with the sheet.
  if (showsBrands) {
    body = (
      <>
        <div ref={grid} className={styles.grid} data-testid="voucher-brand-grid">
          {providers.data.map((provider, index) => (
            <VoucherProviderListItem key={provider.id ?? index} provider={provider} />
          ))}
        </div>
        <KivoDraggableSheet initialSize={0.23} minSize={0.23} maxSize={0.97} label={RECENT_VOUCHER_PURCHASES}>
          <div className={styles.recent}>
            <HeadingText text={RECENT_VOUCHER_PURCHASES} variant={EHeadingText.heading07} />
            <VoucherRecentPurchasesList transactionsBloc={transactionsBloc} />
          </div>
        </KivoDraggableSheet>
      </>
    );
  } else if (providers.isBusy) {
    body = (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else {
    // After a failure the text replaces the grid even if earlier brands are still held, because
    // `showsBrands` asks for a loaded or loading state.
    body = (
      <p className={styles.centred}>
        <BodyText text={providers.errorMessage ?? ''} />
      </p>
    );
  }
  return (
    <Scaffold
      screen="VoucherServiceProvidersScreen"
      background={KivoColors.grey[100].css}
      edgeToEdge
      appBar={<KivoPrimaryAppBar title="Vouchers" centerTitle onPressed={() => navigator.pop()} />}
    >
      {body}
    </Scaffold>
  );
}
