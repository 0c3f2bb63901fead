import { KivoColors } from '../themes/kivo_colors';
import type { IconTable } from './icon_catalogue';

/** Members of `KivoMobileIcons`, all built afresh on every read. */
export const MOBILE_ICON_GETTERS = {
  airtime: { file: 'mobile_airtime.svg', tint: KivoColors.black },
  airtimeBalance: { file: 'mobile_airtime.svg' },
  arrowRightUpBlack: { file: 'arrow_right_up_white.svg', tint: KivoColors.black },
  arrowRightUpColor: {},
  arrowRightUpWhite: {},
  blackDeliveryCar: { file: 'delivery_car.svg', tint: KivoColors.black },
  closeWhite: {},
  data: { file: 'mobile_data.svg', tint: KivoColors.black },
  dataBalance: { file: 'mobile_data.svg' },
  deliveryCar: {},
  esimColor: {},
  kivoConnectLogo: { height: 36 },
  mobileCheck: {},
  mobileLogo: { file: 'kivo_mobile_logo.svg', height: 36 },
  mobileLogoWhite: { file: 'kivo_mobile_logo_white.svg', height: 24 },
  mobileSupport: {},
  newChatWhite: {},
  pargoOrderSim: {},
  rewardsBalance: { file: 'mobile_reward.svg' },
  settings: { file: 'mobile_settings.svg' },
  sim: {},
  simWhite: { file: 'sim.svg', tint: KivoColors.white },
  tickBlack: { file: 'tick.svg' },
  verticalMore: {},
  voiceBalance: { file: 'mobile_voice.svg' },
} as const satisfies IconTable;
