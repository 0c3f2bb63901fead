/*
 * Draws the package step from the bloc's state and passes what the customer does to a
 * `MNOProductSelectionController`. The screen owns the amount field's editing controller and focus
 * node and lends both to that controller, which decides whether the own-amount field shows,
 * validates and saves what is typed, and records a tapped package. Changes come back through the
 * watched bloc, whose payload, products and `showPurchaseButton` settle the title, the list and
 * the Continue button. The chosen product and amount stay in the bloc's payload, so the next route
 * is opened without arguments.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { Routes } from '../../../../core/routes/routes';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { MNOBloc } from '../../blocs/mno_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import type { PackageScreenArguments } from '../../models/package_screen_arguments';
import { AirtimeDataItemViewHolderV2 } from '../../widgets/airtime_data_item_view_holder_v2';
import { ProviderHeadingWidget } from '../../widgets/provider_heading_widget';
import { ValidityWidget } from '../../widgets/validity_widget';
import { MNOProductSelectionController } from './mno_product_selection_controller';
import styles from './mno_product_selection_screen.module.css';
import shared from '../purchase_screen.module.css';

/** The second step of buying airtime or data: a package of the chosen operator, or an amount of one's own. */
export default function MNOProductSelectionScreen(screenArguments: PackageScreenArguments): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  // Watching, not just reading, redraws the screen when the bloc notifies, so everything taken
  // from the bloc below is read afresh on each render.
  const bloc = useWatch(MNOBloc);
  // This and the focus node must exist before the screen controller, whose factory takes both; the
  // text input is given the same two objects, so a change made by either side reaches the other.
  const amountController = useOwnedNotifier<MoneyEditingController>(undefined, () => new MoneyEditingController());
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  const controller = useScreenController(
    () => new MNOProductSelectionController(bloc, screenArguments, amountController, focusNode),
  );
  const { payload } = bloc;
  // Decided by the controller and not by the product list: the field can stand without packages,
  // and packages without the field, as on a data purchase. The divider is drawn only when both are
  // there.
  const ownAmountShown = controller.ownAmountShown;
  const onContinue = () => {
    // `continue()` answers whether the choice may go on; on false the customer stays here. With
    // bounds of R5 to R1000, an own amount of R4.99 stops at this line and R5.00 passes it.
    if (controller.continue()) void navigator.pushNamed(Routes.airtimeDataContactWallet);
  };

  // Until the response is loaded the body is the spinner alone, so the operator heading, the
  // amount field and the list mount only with a catalogue behind them.
  const loaded = bloc.productsResponse.isLoaded;
  // The list draws this filtered set, while the section around it depends on `bloc.productItems`.
  // A validity that matches no package therefore empties the list but leaves `ValidityWidget` in
  // place to choose another. The index given to `selectPackage` counts within the filtered set, so
  // it changes with the filter.
  const packages = bloc.getFilteredMnoProducts;
  return (
    <Scaffold
      screen="MNOProductSelectionScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={payload.type === EAirtimeDataType.airtime ? 'Airtime purchase' : 'Data purchase'}
          centerTitle
          onPressed={() => navigator.pop()}
        />
      }
      actions={bloc.showPurchaseButton && <KivoButtonPrimary label="Continue" isFullWidth onPressed={onContinue} />}
    >
      {!loaded ? (
        <div className={styles.loader}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <>
          <ProviderHeadingWidget />
          <div
            className={`${shared.sheet} ${styles.packagesEnd}`}
            onClick={(event) => {
              // Clicks on the children bubble up to here with a different target. Comparing the
              // two drops the focus only for a tap on the bare sheet; without the test, a tap into
              // the amount field would take its focus away again.
              if (event.target === event.currentTarget) focusNode.unfocus();
            }}
          >
            {ownAmountShown && (
              <>
                <BodyText text="Enter own amount" variant={EBodyText.bodyMedium} />
                <KivoForm state={controller.form}>
                  <DodaVirarTextInput
                    isEnabled
                    currencySymbol="R"
                    showLabel={false}
                    focusNode={focusNode}
                    controller={amountController}
                    onChanged={(amountInCents) => controller.onOwnAmountChanged(amountInCents)}
                    onSaved={(amountInCents) => controller.saveOwnAmount(amountInCents)}
                    onSubmitted={(amountInCents) => controller.saveOwnAmount(amountInCents)}
                    validator={(amountInCents) => controller.validateOwnAmount(amountInCents, strings)}
                  />
                </KivoForm>
                {bloc.productItems.length > 0 && <hr className={styles.divider} />}
              </>
            )}
            {bloc.productItems.length > 0 && (
              <>
                <BodyText text="Valid for" variant={EBodyText.bodyMedium} />
                <ValidityWidget />
                <ul className={styles.packages} aria-label="Packages">
                  {packages.map((product, index) => (
                    <li key={String(product.id)}>
                      <button
                        type="button"
                        className={styles.package}
                        onClick={() => controller.selectPackage(product, index)}
                      >
                        <AirtimeDataItemViewHolderV2 product={product} />
                      </button>
                    </li>
                  ))}
                </ul>
              </>
            )}
          </div>
        </>
      )}
    </Scaffold>
  );
}
