/*
 * Shows the prize of a finished spin and the number it was paid to. The prize comes from the spin
 * bloc's target segment, the number and network from the rewards bloc, and a tap on the number row
 * closes pages down to home and then fires an app link event for the rewards page. Missing data
 * leaves blanks instead of failing, so the page can be drawn before either bloc is filled.
 */
import type { CSSProperties, ReactElement } from 'react';
import { KivoUriImage } from '../../../components/avatars/kivo_uri_image';
import { useScaleDown } from '../../../components/avatars/use_scale_down';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import { AppLinkEvents, eventBus } from '../../../core/event_bus';
import { ContentLinks } from '../../../core/formats/content_links';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import { Routes } from '../../../core/routes/routes';
import { SizeConfig } from '../../../core/size_config';
import { KivoSimpleIcons } from '../../../design/icons/kivo_simple_icons';
import { KivoColors } from '../../../design/themes/kivo_colors';
import { KivoTextStyle } from '../../../design/themes/kivo_text_style';
import { EHeadingText, HeadingText, KivoText } from '../../../design/typography';
import { useNavigator } from '../../../platform/navigator';
import { useRead, useWatch } from '../../../platform/provider';
import { RewardsBloc } from '../blocs/rewards_bloc';
import { SpinWinBloc } from '../blocs/spin_win_bloc';
import styles from './congratulations_widget.module.css';

/** The home screen's page of airtime rewards. */
const REWARDS_HOME_PAGE = 1;

/** The rewards network's logo, the rewards number and a chevron; a tap goes home to the rewards page. */
function RewardsNumberRow(): ReactElement {
  const rewards = useWatch(RewardsBloc);
  const navigator = useNavigator();
  const provider = rewards.getUserServiceProvider();
  // A missing profile and a missing number both become an empty string, which then skips the
  // formatter. A stored 27821234567 becomes 082 123 4567.
  const msisdn = rewards.rewardsProfile?.rewardRecipientMsisdn ?? '';
  const number = msisdn === '' ? '' : PhoneNumberFormat.toSouthAfricanFormat(msisdn, { zeroStart: true });
  // Sizes both the picture and the box around it, so the box keeps its place when no network is
  // known. With a scaler of 1.5 the side is 48.
  const logo = 32 * SizeConfig.instance.sizeScaler;
  const toRewards = () => {
    // Stops at the route named home or, where the stack has none, at its first route, so the stack
    // is never emptied. The pop comes before the event, so home is already uncovered when
    // listeners are told to switch page.
    navigator.root.popUntil((route) => route.isFirst || route.settings.name === Routes.home);
    eventBus.fire(new AppLinkEvents(EAppLinkType.rewards, REWARDS_HOME_PAGE));
  };
  // Trimming removes the blank left behind when there is no number. The logo has an empty alt text
  // because this label already names the button.
  return (
    <button type="button" className={styles.number} onClick={toRewards} aria-label={`Rewards number ${number}`.trim()}>
      <span className={styles.logo} style={{ width: logo, height: logo } as CSSProperties}>
        {provider && <KivoUriImage url={ContentLinks.cdnImageUrl(provider.name)} width={logo} height={logo} alt="" />}
      </span>
      <HeadingText text={number} variant={EHeadingText.heading07} color={KivoColors.white} />
      {KivoSimpleIcons.getIcon('assets/images/icons/simple/chevron_right.svg', { color: KivoColors.grey[500] })}
    </button>
  );
}

/** "Congratulations!" on one line, made smaller where large text would not fit it across the screen. */
function CongratulationsTitle(): ReactElement {
  // Both refs must stay attached: the outer box gives the width available, the inner span the text
  // to be shrunk. Wrapping is off so that the title stays on one line.
  const { box, content } = useScaleDown<HTMLDivElement, HTMLSpanElement>();
  return (
    <div className={styles.title} ref={box}>
      <span className={styles.titleText} ref={content}>
        <KivoText
          text="Congratulations!"
          style={KivoTextStyle.heading03.copyWith({ color: KivoColors.white })}
          softWrap={false}
        />
      </span>
    </div>
  );
}

/** The won prize: "Congratulations!", the prize's card, where it was paid and the rewards number. */
export function CongratulationsWidget(): ReactElement {
  // Without a target segment the card and the name are empty, but the sentence about the rewards
  // SIM still shows. The card uses the short displayText, the sentence the fuller name.
  const prize = useRead(SpinWinBloc).targetSegment;
  const line = KivoTextStyle.heading07.copyWith({ color: KivoColors.white });
  return (
    <div className={styles.widget}>
      <CongratulationsTitle />
      <div className={styles.prize} style={{ background: KivoColors.grey[900].css }}>
        <HeadingText text={prize?.displayText ?? ''} variant={EHeadingText.heading03} color={KivoColors.white} />
      </div>
      <p className={styles.added}>
        <span style={line.copyWith({ fontWeight: 700 }).toCss()}>{prize?.name ?? ''}</span>
        <span style={line.toCss()}> has been added to your rewards SIM</span>
      </p>
      <RewardsNumberRow />
    </div>
  );
}
