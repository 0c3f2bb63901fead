/*
 * Draws the bloc's service providers as one of three bodies: the partner cards, a spinner, or the
 * state's error text. The bloc is the source of the data, and the controller, built from the bloc,
 * the navigator and the strings, acts on what is tapped. Each card reports its taps through
 * callbacks that hand the controller the matching partner.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoCircularProgressIndicator } from '../../../../components/loading/kivo_circular_progress_indicator';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { StatusBar } from '../../../../core/status_bar';
import { useLocalization } from '../../../../design/l10n';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { KivoPrimaryText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useScreenController, useWatch } from '../../../../platform/provider';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { CrossBorderProviderSelectionController } from './cross_border_provider_selection_controller';
import { ServiceProviderItemViewHolder } from './service_provider_item_view_holder';
import styles from './cross_border_provider_selection.module.css';

export const GLOBAL_TRANSFERS = 'Global Transfers';

/** The remittance partners with the customer's standing with each; a tap acts on that standing. */
export default function CrossBorderProviderSelectionScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const bloc = useWatch(CrossBorderBloc);
  const strings = useLocalization();
  const controller = useScreenController(() => new CrossBorderProviderSelectionController(bloc, navigator, strings));
  // Read afresh on each draw, so the checks below all judge the same state object.
  const partners = bloc.serviceProvidersState;
  // Partners already loaded stay drawn while they load again.
  const showsPartners = partners.isLoaded || (partners.isLoading && partners.data.length > 0);
  let body: ReactElement;
  if (showsPartners) {
    // A list loaded with no partners also lands here and draws no cards. The index stands in as
    // key for a partner without an id. The callbacks look up the partner by index when tapped,
    // while the card itself draws from `provider`.
    body = (
      <ul className={styles.partners}>
        {partners.data.map((provider, index) => (
          <ServiceProviderItemViewHolder
            key={String(provider.id ?? index)}
            provider={provider}
            strings={strings}
            onSelected={() => controller.selectPartner(partners.data[index])}
            onAvailableCountries={() => void controller.showAvailableCountries(partners.data[index])}
          />
        ))}
      </ul>
    );
  } else if (partners.isBusy) {
    // A first load comes here: with 0 partners held, `showsPartners` is false even though the
    // state is loading.
    body = (
      <div className={styles.centred}>
        <KivoCircularProgressIndicator />
      </div>
    );
  } else {
    body = (
      <p className={styles.centred}>
        <KivoPrimaryText text={partners.errorMessage ?? ''} align="center" />
      </p>
    );
  }
  // The app bar is outside the three bodies, so the customer can go back during a load or after an
  // error.
  return (
    <Scaffold
      screen="CrossBorderProviderSelectionScreen"
      background={KivoColors.grey[100].css}
      appBar={<KivoPrimaryAppBar title={GLOBAL_TRANSFERS} centerTitle onPressed={() => navigator.pop()} />}
    >
      {body}
    </Scaffold>
  );
}
