/*
 * Shows the mobile offers held by the SubscriptionBloc as selection tiles, under the same banner
 * as the other browse tab. It has no chips or filter: tiles follow the holder's order, and `onTap`
 * is handed to each one.
 */
import type { ReactElement } from 'react';
import { SpinnerLoader } from '../../../../components/loading/spinner_loader';
import { useWatch } from '../../../../platform/provider';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { MobileOffer } from '../../models/mobile/mobile_offer';
import { MobileOfferSelectionTile } from '../mobile_offer_selection_tile';
import { BrowseNudge } from './browse_tab';
import styles from './browse_tab.module.css';

/** The catalogue as mobile plan offers, by rank. */
export function BrowseTabV2({ onTap }: { readonly onTap: (offer: MobileOffer) => void }): ReactElement {
  const bloc = useWatch(SubscriptionBloc);
  // The spinner shows just while busy with no offers yet; offers already loaded stay visible
  // during a reload.
  return (
    <div className={styles.body}>
      <BrowseNudge />
      {bloc.browseSubscriptionResponse.isBusy && bloc.mobileOffers.length === 0 ? (
        <div className={styles.spinner}>
          <SpinnerLoader />
        </div>
      ) : (
        bloc.mobileOffers.map((offer) => <MobileOfferSelectionTile key={offer.id} offer={offer} onTap={onTap} />)
      )}
    </div>
  );
}
