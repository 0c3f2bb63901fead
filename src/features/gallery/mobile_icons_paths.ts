import { MOBILE_ICONS_DIRECTORY } from '../../design/icons/kivo_mobile_icons';

const FILES: readonly string[] = [
  'arrow_right_up_color.svg',
  'arrow_right_up_white.svg',
  'mobile_data.svg',
  'mobile_airtime.svg',
  'mobile_reward.svg',
  'mobile_voice.svg',
  'esim_color.svg',
  'vertical_more.svg',
  'kivo_mobile_logo.svg',
  'kivo_mobile_logo_white.svg',
  'mobile_support.svg',
  'mobile_settings.svg',
  'close_white.svg',
  'tick.svg',
  'add_white.svg',
  'remove_white.svg',
  'mobile_check.svg',
  'sim.svg',
  'pargo_order_sim.svg',
  'new_chat_white.svg',
  'delivery_car.svg',
  'kivo_connect_logo.svg',
];

/** The asset paths the icon gallery shows for the mobile icon set. */
export class MobileIconsPaths {
  private constructor() {}

  /** 22 paths in "assets/images/icons/mobile/"; a new list on every call. */
  static get all(): string[] {
    return FILES.map((file) => MOBILE_ICONS_DIRECTORY + file);
  }
}
