/*
 * Shows the mobile plans a customer can pick, in one of two modes set by the arguments: a first
 * subscription, or a change from the current plan. The bloc holds the catalogue and its loading
 * state; each render reads the product list from it, and the loader decides when the tiles are
 * shown. A tap on a tile goes to one actions object, which was given the navigator, the bloc and
 * the mode. In change mode an effect also keeps the bloc's selected subscription in step with the
 * arguments.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { KivoPrimaryAppBar } from '../../../../components/app_bars/kivo_primary_app_bar';
import { EProfilePictureShape, EProfilePictureSize } from '../../../../components/avatars';
import { ProfilePicture } from '../../../../components/avatars/profile_picture';
import { ApiResponseLoader } from '../../../../components/loading/api_response_loader';
import { Scaffold } from '../../../../components/scaffolds/scaffold';
import { IntExtension } from '../../../../core/extensions/int_extension';
import { KivoMobileIcons } from '../../../../design/icons';
import { KivoColors } from '../../../../design/themes';
import { BodyText, EBodyText, EHeadingText, HeadingText } from '../../../../design/typography';
import { useNavigator } from '../../../../platform/navigator';
import { useWatch } from '../../../../platform/provider';
import { Unleash } from '../../../../telemetry/flags/unleash';
import { SubscriptionBloc } from '../../blocs/subscription_bloc';
import type { KivoMobileSubscriptionPlanArguments } from '../../models/kivo_mobile_subscription_plan_arguments';
import { MobilePlanSelectionTile } from '../../widgets/mobile_plan_selection_tile';
import { MobilePlanTileActions } from '../../widgets/mobile_plan_tile_actions';
import styles from './plan_change.module.css';

/**
 * `airtime` and `bonus` end in a space because the screen joins them with `firstSim` without a
 * separator. With the bonus flag off the line reads "All deals include R50 airtime every month
 * (limited to your first SIM)".
 */
export const PlanScreenTexts = {
  subscribe: 'Subscribe',
  changePlan: 'Change plan',
  choose: 'Choose your plan',
  current: 'Current plan',
  available: 'Available plans',
  airtime: 'All deals include R50 airtime every month ',
  bonus: '+ 1GB sign-up bonus ',
  firstSim: '(limited to your first SIM)',
} as const;

export const DISPLAY_BONUS_FLAG = 'DisplayBonusFeatureFlag';

/** In change-plan mode the plan being changed is the one the tiles and the prepaid cancellation work on. */
function manageChangedPlan(bloc: SubscriptionBloc, args: KivoMobileSubscriptionPlanArguments): void {
  // Subscribe mode leaves the bloc's selection as it was. A null current subscription is stored as
  // undefined.
  if (args.isChangePlan) bloc.selectedSubscription = args.currentSubscription ?? undefined;
}

/** The mobile plans to subscribe to, or in change-plan mode the current plan and the others with prepaid first. */
export function SubscribeKivoMobilePlanScreen({ args }: { args: KivoMobileSubscriptionPlanArguments }): ReactElement {
  const navigator = useNavigator();
  const bloc = useWatch(SubscriptionBloc);
  // The catalogue is loaded by whoever opened this screen.
  useEffect(() => manageChangedPlan(bloc, args));
  // The initializer runs on the first render only, so every tile shares one actions object, and it
  // keeps the navigator, bloc and mode of that render.
  const [actions] = useState(() => new MobilePlanTileActions(navigator, bloc, args.isChangePlan));
  const current = args.currentSubscription;
  // Runs on each render, before the loader has looked at the response, so the bloc is asked for
  // products while the catalogue is still loading too.
  const products = args.isChangePlan
    ? bloc.getKivoMobileProducts(true, { currentSubscription: current ?? undefined })
    : bloc.getKivoMobileProducts(false);
  const T = PlanScreenTexts;
  const plans = (
    <ApiResponseLoader
      bloc={bloc.browseSubscriptionResponse}
      loaded={
        <div className={styles.plans}>
          {products.map((product) => (
            <MobilePlanSelectionTile key={product.id} product={product} onTap={(tapped) => actions.onTap(tapped)} />
          ))}
        </div>
      }
    />
  );
  // The current plan's block copes with a missing subscription: the name falls back to an empty
  // text and the price is left out. The price test is against undefined, so a plan priced at 0
  // cents still shows its price.
  return (
    <Scaffold
      screen="SubscribeKivoMobilePlanScreen"
      background={KivoColors.grey[100].css}
      appBar={
        <KivoPrimaryAppBar
          title={args.isChangePlan ? T.changePlan : T.subscribe}
          centerTitle
          onPressed={() => navigator.pop()}
        />
      }
    >
      {args.isChangePlan ? (
        <>
          <HeadingText text={T.current} variant={EHeadingText.heading06} />
          <div className={styles.current}>
            <ProfilePicture
              pictureUrl={current?.product?.logoUrl}
              size={EProfilePictureSize.large48}
              shape={EProfilePictureShape.rounded}
            />
            <div>
              <BodyText text={current?.product?.name ?? ''} variant={EBodyText.bodyMedium} />
              {current?.paymentPlan?.price !== undefined && (
                <BodyText
                  text={IntExtension.centsToCurrency(current.paymentPlan.price, { hasCents: false })}
                  color={KivoColors.grey[700]}
                />
              )}
            </div>
          </div>
          <HeadingText text={T.available} variant={EHeadingText.heading06} />
        </>
      ) : (
        <>
          <HeadingText text={T.choose} variant={EHeadingText.heading06} />
          <div className={styles.current}>
            {KivoMobileIcons.mobileCheck}
            <BodyText
              text={`${T.airtime}${Unleash.isEnabled(DISPLAY_BONUS_FLAG) ? T.bonus : ''}${T.firstSim}`}
              maxLines={3}
            />
          </div>
        </>
      )}
      {plans}
    </Scaffold>
  );
}

export default SubscribeKivoMobilePlanScreen;
