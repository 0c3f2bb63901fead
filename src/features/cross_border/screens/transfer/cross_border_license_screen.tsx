/*
 * Names the partner selected in CrossBorderBloc and shows its licence before a recipient is
 * chosen. The partner must already be selected when this route opens, because the header and the
 * card both take it straight from the bloc. "Next" starts a fresh read of the contacts and moves
 * on to the contact selection, which works on the same bloc.
 */
import type { ReactElement } from 'react';
import { SecondaryAppBar } from '../../../../components/app_bars/secondary_app_bar';
import { KivoButtonPrimary } from '../../../../components/buttons/kivo_button_primary';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { useSystemUiOverlayStyle } from '../../../../components/scaffolds/system_ui_overlay';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import { StatusBar } from '../../../../core/status_bar';
import { useLocalization } from '../../../../design/l10n';
import { SemiBoldText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { ETrackCrossBorder } from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import { CrossBorderBloc } from '../../blocs/cross_border_bloc';
import { partnerName } from '../provider_selection/partner_name';
import { LICENCE, LicenceCard } from './licence_card';
import { TrackOnStart } from './track_on_start';
import { HALF_GREY } from './transfer_backgrounds';
import styles from './cross_border_transfer.module.css';

/** Opens a transfer: which partner carries it, with its licence; "Next" reads the contacts again. */
export default function CrossBorderLicenseScreen(): ReactElement {
  useSystemUiOverlayStyle(StatusBar.lightTheme);
  const navigator = useNavigator();
  const strings = useLocalization();
  // Read rather than watched, since nothing on this screen changes while it is open.
  const bloc = useRead(CrossBorderBloc);
  // The view event is tied to the controller's start and not to rendering, so a redraw does not
  // report a second view.
  useScreenController(() => new TrackOnStart(bloc, ETrackCrossBorder.viewCrossBorderLicense));
  const partner = bloc.selectedCrossBorderPartner;
  // Neither call is awaited. The contact screen opens while the contacts may still be loading, so
  // it has to cope with a list that arrives later.
  const next = () => {
    void bloc.readContactsAgain();
    void navigator.pushNamed(Routes.crossBorderContactSelection);
  };
  // The section takes keyboard focus although it holds no control, which lets the licence text be
  // reached and scrolled from the keyboard.
  return (
    <Scaffold
      screen="CrossBorderLicenseScreen"
      safeArea
      background={HALF_GREY}
      appBar={<SecondaryAppBar onBack={() => navigator.pop()} />}
      actions={<KivoButtonPrimary label={TextCase.capitalizeFirstofEach(strings.next)} onPressed={next} />}
    >
      <section className={styles.column} tabIndex={0} aria-label={LICENCE}>
        <SemiBoldText text={strings.partner_license_header(partnerName(partner))} />
        <LicenceCard partner={partner} />
      </section>
    </Scaffold>
  );
}
