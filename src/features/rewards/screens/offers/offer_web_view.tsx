/*
 * Shows a partner page in a sandboxed frame whose address is owned by a controller, not by the
 * component. The controller starts from the offer's url; messages from the frame go back to it
 * together with their origin, and it may answer by changing pageUrl, which redraws the screen with
 * a new frame. The app bar stands outside that cycle, so its back button works whether or not a
 * page is showing.
 */
import type { ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { SizeConfig } from '../../../../core/size_config';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { KivoOldIcons } from '../../../../design/icons';
import { KivoImages } from '../../../../design/images/kivo_images';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useScreenController } from '../../../../platform/provider';
import { useListenable } from '../../../../platform/use_listenable';
import { KivoWebView } from '../../../../platform/web_view';
import { AccountsBloc } from '../../../accounts';
import { CARD_LIST_SHEET, CardListView } from '../../../cards';
import { EOfferType } from '../../models/e_offer_type';
import type { OfferWebViewArguments } from '../../models/offers/offer_web_view_arguments';
import { OfferWebViewController, type OfferWebViewSettings } from './offer_web_view_controller';
import { OFFER_FRAME_ALLOW, OFFER_FRAME_SANDBOX } from './offer_frame';
import styles from './offer_web_view.module.css';

/**
 * Name, url and offer type come from the route's arguments; settings is an addition that lets a
 * caller supply other hosts or another share sheet.
 */
export interface OfferWebViewProps extends OfferWebViewArguments {
  /** The partner and share settings; the flavour's unless given. */
  readonly settings?: OfferWebViewSettings;
}

/** The partner's offer page under the offer's name; a web offer's card picture opens the customer's cards. */
export default function OfferWebView({ name, url, offerType, settings }: OfferWebViewProps): ReactElement {
  const navigator = useNavigator();
  const user = useSignedInUser();
  const accountsBloc = useRead(AccountsBloc);
  const page = useScreenController(() => new OfferWebViewController(navigator, url, user, settings));
  // Subscribes to the controller, so a new pageUrl redraws the screen. While it is empty no frame
  // is drawn.
  const { pageUrl } = useListenable(page);
  // Scales the card picture's box with the screen: at a scale of 2, 55 by 45 becomes 110 by 90
  // pixels.
  const scale = SizeConfig.instance.sizeScaler;
  // Built for every offer but handed to the app bar only for a web offer. It carries a key because
  // it is passed inside an array. The accounts are read at the moment of the tap, not when the
  // screen was drawn.
  const cards = (
    <button
      key="cards"
      type="button"
      className={styles.cards}
      aria-label="My cards"
      onClick={() =>
        void KivoBottomSheet.show(<CardListView wallets={accountsBloc.accounts} />, navigator, {
          name: CARD_LIST_SHEET,
        })
      }
    >
      <span style={{ width: 55 * scale, height: 45 * scale }} className={styles.picture}>
        {KivoImages.kivoDebitCard}
      </span>
    </button>
  );
  return (
    <Scaffold
      screen="OfferWebView"
      edgeToEdge
      appBar={
        <KivoPrimaryAppBar
          title={name}
          backButtonIcon={KivoOldIcons.arrowLeftGreen}
          onPressed={() => void navigator.maybePop()}
          actions={offerType === EOfferType.web ? [cards] : undefined}
        />
      }
    >
      {pageUrl && (
        <KivoWebView
          // A new frame for each page: changing a frame's address would add to the browser's own history.
          key={pageUrl}
          url={pageUrl}
          title={name}
          sandbox={OFFER_FRAME_SANDBOX}
          allow={OFFER_FRAME_ALLOW}
          className={styles.frame}
          onMessage={(data, origin) => void page.onMessage(data, origin)}
        />
      )}
    </Scaffold>
  );
}
