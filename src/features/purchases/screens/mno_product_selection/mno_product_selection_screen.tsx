import { useEffect, useRef, useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { KivoForm } from '../../../../components/inputs/editing/kivo_form';
import { useOwnedNotifier } from '../../../../components/inputs/editing/use_owned_notifier';
import { DodaVirarTextInput } from '../../../../components/inputs/money/doda_virar_text_input';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { MONEY_PREFIX } from '../../../../components/inputs/money/money_field_text';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { Routes } from '../../../../core/routes/routes';
import { useLocalization } from '../../../../design/l10n';
import { BodyText } from '../../../../design/typography/body_text';
import { EBodyText } from '../../../../design/typography/e_body_text';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import {
  ETrackAirtimeData,
  MixPanelAirTimeDataEvents,
} from '../../../../telemetry/analytics/events/mixpanel_airtime_data_events';
import { MNOBloc } from '../../blocs/mno_bloc';
import { ownAmountProduct } from '../../blocs/mno_catalogue';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { mnoAnalyticsPayload } from '../../models/mno_analytics_payload';
import type { MNOProduct } from '../../models/mno_product';
import type { PackageScreenArguments } from '../../models/package_screen_arguments';
import { AirtimeDataItemViewHolderV2 } from '../../widgets/airtime_data_item_view_holder_v2';
import { ProviderHeadingWidget } from '../../widgets/provider_heading_widget';
import { ValidityWidget } from '../../widgets/validity_widget';
import { MNOProductSelectionController } from './mno_product_selection_controller';
import styles from './mno_product_selection_screen.module.css';

const validator = new TextFieldValidator();

/** The second step of buying airtime or data: a package of the chosen operator, or an amount of one's own. */
export default function MNOProductSelectionScreen(screenArguments: PackageScreenArguments): ReactElement {
  const navigator = useNavigator();
  const strings = useLocalization();
  const bloc = useWatch(MNOBloc);
  const amountController = useOwnedNotifier<MoneyEditingController>(undefined, () => new MoneyEditingController());
  const focusNode = useOwnedNotifier<FocusNode>(undefined, () => new FocusNode());
  useScreenController(() => new MNOProductSelectionController(bloc, screenArguments, amountController));
  const [form] = useState(() => new FormState());
  // While set the own-amount field reports no error: a package is chosen, or no amount is typed.
  const skipValidation = useRef(false);
  const { payload } = bloc;
  const ownAmountShown =
    payload.type === EAirtimeDataType.airtime && bloc.showOwnAmountField && bloc.hasOwnAmountAirtimeItem;

  const clearOwnAmountChoice = () => {
    bloc.resetMNOSelection();
    bloc.clearSelectedProductItem();
    bloc.togglePurchaseButtonVisibility({ withNotify: true });
  };

  useEffect(() => {
    let had = focusNode.hasFocus;
    const onFocus = () => {
      const gained = focusNode.hasFocus && !had;
      had = focusNode.hasFocus;
      if (!gained || !bloc.hasOwnAmountAirtimeItem) return;
      bloc.isOwnAmountActive = true;
      clearOwnAmountChoice();
    };
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  });

  const saveOwnAmount = (amountInCents: number) => {
    bloc.resetMNOSelection();
    bloc.clearSelectedProductItem();
    bloc.onOwnAmountEntered(amountInCents);
    payload.product = ownAmountProduct(bloc.ownAmountAirtimeItem, amountInCents, 0);
    bloc.togglePurchaseButtonVisibility();
  };

  const onOwnAmountChanged = (amountInCents: number) => {
    if (!bloc.isOwnAmountActive) return;
    if (amountInCents >= 1) {
      skipValidation.current = false;
      saveOwnAmount(amountInCents);
    } else {
      skipValidation.current = true;
      clearOwnAmountChoice();
    }
  };

  const selectPackage = (product: MNOProduct, index: number) => {
    skipValidation.current = true;
    bloc.isOwnAmountActive = false;
    if (amountController.text !== '' && amountController.text !== MONEY_PREFIX) amountController.clear();
    focusNode.unfocus();
    bloc.onSelectAirtimeData(product, index);
  };

  const onContinue = () => {
    void new MixPanelAirTimeDataEvents(ETrackAirtimeData.selectProductType, mnoAnalyticsPayload(payload)).track();
    bloc.setTransactionWithProduct();
    if (ownAmountShown && !skipValidation.current) {
      if (!form.validate()) return;
      form.save();
    }
    void navigator.pushNamed(Routes.airtimeDataContactWallet);
  };

  const loaded = bloc.productsResponse.isLoaded;
  const packages = bloc.getFilteredMnoProducts;
  return (
    <div className={styles.screen}>
      <KivoPrimaryAppBar
        title={payload.type === EAirtimeDataType.airtime ? 'Airtime purchase' : 'Data purchase'}
        centerTitle
        onPressed={() => navigator.pop()}
      />
      {!loaded ? (
        <div className={styles.loader}>
          <KivoCircularProgressIndicator />
        </div>
      ) : (
        <div
          className={styles.body}
          onClick={(event) => {
            if (event.target === event.currentTarget) focusNode.unfocus();
          }}
        >
          <div className={styles.header}>
            <ProviderHeadingWidget />
          </div>
          <div className={styles.card}>
            {ownAmountShown && (
              <>
                <BodyText text="Enter own amount" variant={EBodyText.bodyMedium} />
                <KivoForm state={form}>
                  <DodaVirarTextInput
                    isEnabled
                    currencySymbol="R"
                    showLabel={false}
                    focusNode={focusNode}
                    controller={amountController}
                    onChanged={onOwnAmountChanged}
                    onSaved={saveOwnAmount}
                    onSubmitted={saveOwnAmount}
                    validator={(amountInCents) =>
                      skipValidation.current
                        ? undefined
                        : validator.validateAirtimeDataAmountField(
                            amountInCents,
                            strings,
                            bloc.maxAmountInCents,
                            bloc.minAmountInCents,
                          )
                    }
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
                      <button type="button" className={styles.package} onClick={() => selectPackage(product, index)}>
                        <AirtimeDataItemViewHolderV2 product={product} />
                      </button>
                    </li>
                  ))}
                </ul>
              </>
            )}
          </div>
        </div>
      )}
      {bloc.showPurchaseButton && (
        <div className={styles.bottom}>
          <KivoButtonPrimary label="Continue" isFullWidth onPressed={onContinue} />
        </div>
      )}
    </div>
  );
}
