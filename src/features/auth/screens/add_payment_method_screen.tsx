/*
 * Offers to link a card or to skip, tracks which button was pressed, and leaves by popping its own
 * route. Linking runs in the add-card sheet, which reports back through onCardAdded; by then the
 * step may or may not have been closed already, so the callback checks its route first. The
 * reset-link check runs beside this as an effect and takes no part in the card flow.
 */
import { useEffect, type ReactElement } from 'react';
import { KivoAlert } from '../../../components/alerts/kivo_alert';
import { KivoPrimaryAppBar } from '../../../components/app_bars';
import { EPrimaryButtonVariant } from '../../../components/buttons/e_primary_button_variant';
import { IconButton } from '../../../components/buttons/icon_button';
import { KivoButtonPrimary } from '../../../components/buttons/kivo_button_primary';
import { OnboardingFlowHelper } from '../../../components/onboarding/onboarding_flow_helper';
import { OnboardingStep } from '../../../components/onboarding/onboarding_step';
import { Scaffold } from '../../../components/scaffolds/scaffold';
import { AppLinkRouting } from '../../../core/deep_links/app_link_routing';
import { KivoSimpleIcons } from '../../../design/icons';
import { KivoImages } from '../../../design/images/kivo_images';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { useNavigator, useRoute } from '../../../platform/navigator';
import { useRead } from '../../../platform/provider';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../telemetry/analytics/events/mixpanel_card_management_events';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import { showAddCardSheet } from '../../accounts';
import { CardLinkTexts, CardsBloc } from '../../cards';
import styles from './add_payment_method_screen.module.css';

/**
 * Shared by both buttons, so their events differ only in button_clicked.
 */
const trackChoice = (button: string) =>
  MixpanelUtils.instance.track('LiteLoginAddPaymentMethod', { source: 'App', button_clicked: button });

/** The post-sign-up step that offers to link a bank card; it leaves by closing itself. */
export default function AddPaymentMethodScreen(): ReactElement {
  const navigator = useNavigator();
  const cardsBloc = useRead(CardsBloc);
  const route = useRoute();
  // Pops whatever route is on top, so it must run only while this step is the top one.
  const close = () => navigator.pop();

  // A reset link waiting when the step opens, or when what it reads changes, opens the new-PIN page.
  useEffect(() => AppLinkRouting.handleForgotPinRouting(), [navigator, cardsBloc]);

  // A card linked at once closes the sheet and this step before the success alert; after the bank's own check
  // the road closes only the sheet, so the step closes then and says so on the screen beneath.
  const onCardAdded = () => {
    // When the card was linked at once the step is already gone, and a second pop would remove the
    // page beneath it. After the bank's check the route is still active and the callback goes on.
    if (!route.isActive) return;
    // Closes first, so the alert appears over the page that remains.
    close();
    KivoAlert.success(navigator, CardLinkTexts.saved);
  };

  const linkCard = () => {
    // Tracked without the exclamation mark of the button's label; the tests compare this exact
    // text, so changing it also changes the reported event.
    trackChoice("Let's do it");
    // Sent without awaiting, so opening the sheet does not wait for tracking.
    void new MixpanelCardManagementEvents(ECardManagement.LinkedBankCardsAddNewCardSelected).track();
    // The sheet receives this step's navigator and card holder, so it opens on the same stack and
    // changes the same card state.
    showAddCardSheet({ context: navigator, cardsBloc, isFromDirect: false, onCardAdded });
  };

  return (
    <Scaffold
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={OnboardingFlowHelper.getStepTitle(OnboardingStep.paymentMethod)}
          centerTitle
          backgroundColor={KivoColors.white}
          style={KivoTextStyle.heading07.copyWith({ color: KivoColors.grey[700] })}
          actions={[
            <IconButton key="close" label="Close" onPressed={close}>
              {KivoSimpleIcons.closeSimpleLarge}
            </IconButton>,
          ]}
        />
      }
    >
      <div className={styles.page} data-screen="AddPaymentMethodScreen">
        <h1 className={styles.heading}>Add a payment method</h1>
        <p className={styles.text}>
          Link a debit or credit card from any South African bank to instantly make payments with Kivo.
        </p>
        <div className={styles.picture}>{KivoImages.paymentMethod}</div>
        <div className={styles.buttons}>
          <KivoButtonPrimary label="Let's do it!" isFullWidth keepLabelCase onPressed={linkCard} />
          <KivoButtonPrimary
            label="Skip for now"
            isFullWidth
            keepLabelCase
            variant={EPrimaryButtonVariant.ghost}
            onPressed={() => {
              // Skipping is tracked before the pop; the close icon in the app bar calls close
              // alone and tracks nothing here.
              trackChoice('Skip');
              close();
            }}
          />
        </div>
      </div>
    </Scaffold>
  );
}
