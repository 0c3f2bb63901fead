/*
 * Watches the received pending requests in `RequestPayBloc` and turns them into nothing, a
 * shimmering placeholder or a card for the first request. A local flag carries the last known
 * answer across reloads, so the block does not flicker away while a new one is fetched. From the
 * card, paying starts a `ReceivedRequestPayment`, while reviewing opens either the request's sheet
 * or the management screen, depending on how many requests there are.
 */
import { useState, type ReactElement } from 'react';
import { KivoCard } from '../../../../components/cards/kivo_card';
import { KivoShimmer } from '../../../../components/loading/kivo_shimmer';
import { useSignedInUser } from '../../../../core/use_signed_in_user';
import { Routes } from '../../../../core/routes/routes';
import { SizeConfig } from '../../../../core/size_config';
import { KivoAlignment } from '../../../../design/themes/kivo_alignment';
import { KivoColor } from '../../../../design/themes/kivo_color';
import { BodyText, EBodyText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/provider';
import { EUserState } from '../../../../storage/user/e_user_state';
import { AccountsBloc } from '../../../accounts';
import { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RequestPayBloc } from '../../blocs/request_pay_bloc';
import { ReceivedRequestPayment } from '../../screens/request_pay/received_request_payment';
import { ReceivedRequestBottomSheet } from './received_request_bottom_sheet';
import { RecentRequestPayListTile } from './recent_request_pay_list_tile';
import styles from './home_page_request_payments_widget.module.css';

export const PAYMENT_REQUESTS_HEADING = 'Payment Requests';
const SHIMMER_COLOURS = [new KivoColor(0xffe0e0e3), new KivoColor(0xffe6e6e8), new KivoColor(0xffe0e0e3)];
/**
 * For a signed-in user in one of these states the block stays hidden whatever the list holds. The
 * type admits `undefined` so a user without a state can be looked up; that value is not in the
 * set, so the block is not hidden for it.
 */
const HIDDEN_STATES: ReadonlySet<EUserState | undefined> = new Set([
  EUserState.pending,
  EUserState.pendingVerification,
  EUserState.foreignNationalPendingVerification,
  EUserState.foreignNationalPreAgent,
]);

/**
 * The home block of received requests still to pay: hidden when there are none; while the list loads, the heading
 * over a shimmering placeholder; then the card of the first request (or of their number), faded in once.
 */
export function HomePageRequestPaymentsWidget(): ReactElement | null {
  const requestPayBloc = useWatch(RequestPayBloc);
  // Both blocs are only handed on to the payment, so they are read without watching them.
  const friendBloc = useRead(KivoFriendBloc);
  const accountsBloc = useRead(AccountsBloc);
  const navigator = useNavigator();
  const user = useSignedInUser();
  const [flag, setFlag] = useState(false);
  // Lives in this component rather than with the card, so a card that goes and comes back while
  // the block is mounted appears without a second fade.
  const [fadeDone, setFadeDone] = useState(false);

  const home = requestPayBloc.homeListState;
  const requests = requestPayBloc.homePageReceivedPendingRequests;
  // The flag follows each answer that holds data; while a reload runs, or after a failed one, it keeps its value.
  let hasRequests = flag;
  if (home.data !== undefined && home.isLoaded) hasRequests = requests.length > 0;
  else if (home.data !== undefined && home.isFailed) hasRequests = false;
  // Sets state while drawing, which React allows for a component's own state. The comparison is
  // essential: without it every draw would ask for another and never settle.
  if (hasRequests !== flag) setFlag(hasRequests);
  const answered = home.isLoaded || home.isFailed;

  // Both early returns stand below the hooks, since React needs the same hooks to run in the same
  // order on each draw.
  if (user && HIDDEN_STATES.has(user.state)) return null;
  // Before the first answer the flag is false too, but `answered` is also false, so drawing goes
  // on to the heading and the placeholder.
  if (!hasRequests && answered) return null;

  // `first` is undefined for an empty list, which can coincide with a flag kept from earlier;
  // `pay` then does nothing and no card is drawn.
  const [first] = requests;
  const pay = () => first && new ReceivedRequestPayment(first, { friendBloc, accountsBloc, navigator }).start();
  // With one request, review opens its sheet and gives it the same `pay`; with three, the tile
  // gets a count of 3 and review goes to the management screen.
  const card = first && (
    <KivoCard>
      <RecentRequestPayListTile
        item={first}
        count={hasRequests ? requests.length : 1}
        onReview={() =>
          requests.length === 1
            ? ReceivedRequestBottomSheet.show(navigator, requestPayBloc, first, pay)
            : void navigator.pushNamed(Routes.manageRequestPay)
        }
        onPayNow={pay}
      />
    </KivoCard>
  );
  return (
    <section className={styles.block} aria-label={PAYMENT_REQUESTS_HEADING}>
      <BodyText text={PAYMENT_REQUESTS_HEADING} variant={EBodyText.bodySemiBold} />
      <div className={styles.stack}>
        <KivoShimmer
          begin={KivoAlignment.centerLeft}
          end={KivoAlignment.centerRight}
          colors={SHIMMER_COLOURS}
          stops={[0, 0.5, 1]}
          duration={1000}
          sweepStart={-2}
          sweepEnd={2}
          showShimmer={!hasRequests}
        >
          <div className={styles.placeholder} style={{ height: 120 * SizeConfig.instance.sizeScaler }} />
        </KivoShimmer>
        {card && (
          <div className={fadeDone ? styles.over : styles.fadeIn} onAnimationEnd={() => setFadeDone(true)}>
            {card}
          </div>
        )}
      </div>
    </section>
  );
}
