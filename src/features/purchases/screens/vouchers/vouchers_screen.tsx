/*
 * Shows the products of the brand held by the purchase bloc and lets the customer choose one. The
 * controller starts the load, the bloc carries its state back here, and a tap on a product writes
 * the choice into the same bloc, which redraws the list and enables Continue. Continue then goes
 * through the controller to the payment step.
 */
import type { ReactElement } from 'react';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { NudgeAdSlot } from '../../../../components/nudges/nudge_ad_slot';
import { useLocalization } from '../../../../design/l10n';
import { BodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController, useWatch } from '../../../../platform/provider';
import { VoucherPurchaseBloc } from '../../blocs/voucher_purchase_bloc';
import { VouchersBloc } from '../../blocs/vouchers_bloc';
import { VoucherListItem } from './voucher_list_item';
import { VouchersController } from './vouchers_controller';
import styles from './vouchers.module.css';

/** The products of one voucher brand; Continue goes on to paying for the chosen one. */
export default function VouchersScreen(): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // This bloc is watched because the title, the products and the choice are all drawn from it; the
  // brands bloc is only passed to the controller, so reading it is enough.
  const purchaseBloc = useWatch(VoucherPurchaseBloc);
  const vouchersBloc = useRead(VouchersBloc);
  const controller = useScreenController(() => new VouchersController({ purchaseBloc, vouchersBloc, navigator }));
  const { provider, vouchersState, payload } = purchaseBloc;
  let products: ReactElement;
  // The initial state shows the spinner as well: when no brand was set, the controller first waits
  // for the brand list, and the product request has not begun yet. Without this test that wait
  // would fall through to the error text.
  if (vouchersState.isInitial || vouchersState.isLoading) {
    products = (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else if (vouchersState.isLoaded) {
    // A product is marked as chosen by object identity, not by id, so the choice must be the very
    // object in this list; an equal copy would not be marked.
    products = (
      <ul className={styles.products}>
        {vouchersState.data.map((product, index) => (
          <li key={product.id ?? index}>
            <VoucherListItem
              product={product}
              brandName={provider?.name}
              isSelected={payload.product === product}
              onSelect={(chosen) => purchaseBloc.setVoucherProduct(chosen)}
            />
          </li>
        ))}
      </ul>
    );
  } else {
    products = (
      <p className={styles.centred}>
        <BodyText text={vouchersState.errorMessage ?? ''} />
      </p>
    );
  }
  // Continue is offered only once the products are loaded and works only with one chosen. The ad
  // slot waits for a brand id, and comparing with undefined lets an id of 0 through.
  return (
    <Scaffold
      screen="VouchersScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={strings.service_provider_voucher_title(provider?.name ?? '')}
          centerTitle
          onPressed={() => navigator.pop()}
        />
      }
      actions={
        vouchersState.isLoaded && (
          <KivoButtonPrimary
            label="Continue"
            isFullWidth
            isEnabled={payload.product !== undefined}
            onPressed={() => controller.continue()}
          />
        )
      }
    >
      {provider?.id !== undefined && (
        <NudgeAdSlot.View locationName="vouchers_ad" serviceProviderId={String(provider.id)} />
      )}
      {products}
    </Scaffold>
  );
}
