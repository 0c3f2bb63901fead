/*
 * Hands the mobile feature's home screen the parts that belong to the home feature: header, lite
 * banner and nudge slots. The signed-in user decides whether the lite banner is passed, and the
 * user config answers whether a nudge location exists.
 */
import type { ReactElement } from 'react';
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { useSignedInUser } from '../../../core/use_signed_in_user';
import { useWatch } from '../../../platform/provider';
import { isLiteUser } from '../../../storage/user/signed_in_user';
import { KivoMobileHomeScreen, type MobileHomeSlot, type MobileHomeSlotBanner } from '../../mobile';
import { UserConfigBloc } from '../blocs/user_config_bloc';
import { LiteBanner } from '../widgets/lite/lite_banner';
import { NudgeLocationContainer } from '../widgets/nudges/nudge_location_container';
import { HomePageHeader } from '../widgets/sections/home_page_header';

/** The mobile tab of the mobile feature, under the home screens' header and lite banner, with home's nudge slots. */
export default function MobileTabPage(): ReactElement {
  const user = useSignedInUser();
  const config = useWatch(UserConfigBloc);
  // Padding is switched on by topPadding being defined, not by its size: a banner with topPadding
  // 0 still sets addTopPadding, while no banner leaves it off.
  const slot = (location: MobileHomeSlot, banner?: MobileHomeSlotBanner) => (
    <NudgeLocationContainer
      locationName={location}
      addTopPadding={banner?.topPadding !== undefined}
      topPadding={banner?.topPadding}
      bannerHeightRatio={banner?.bannerHeightRatio}
    />
  );
  // A location counts as present only if the config has locations and finds one of that name.
  return (
    <KivoMobileHomeScreen
      header={
        <KivoPage>
          <HomePageHeader showProfilePicture isMobileHome />
        </KivoPage>
      }
      liteBanner={
        isLiteUser(user) && (
          <KivoPage>
            <LiteBanner />
          </KivoPage>
        )
      }
      slot={slot}
      hasLocation={(location) => config.hasLocations && config.getLocationByName(location) !== undefined}
    />
  );
}
