import type { ReactElement } from 'react';
import { KivoPage } from '../../../components/scaffolds/kivo_page';
import { ReferralsLandingScreen } from '../../rewards';
import { HomePageHeader } from '../widgets/sections/home_page_header';

/** The INVITE tab: the referrals landing under the home screens' header. */
export default function InviteTabPage(): ReactElement {
  return (
    <ReferralsLandingScreen
      header={
        <KivoPage>
          <HomePageHeader showProfilePicture />
        </KivoPage>
      }
    />
  );
}
