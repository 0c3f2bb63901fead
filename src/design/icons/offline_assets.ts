import closeBlack from '../../../public/assets/images/icons/icon_close_black.svg?inline';
import check from '../../../public/assets/images/icons/simple/check.svg?inline';
import close from '../../../public/assets/images/icons/simple/close.svg?inline';
import closeIcon from '../../../public/assets/images/icons/simple/close_icon.svg?inline';
import dangerAlert from '../../../public/assets/images/icons/simple/danger_alert.svg?inline';
import informationAlert from '../../../public/assets/images/icons/simple/information_alert.svg?inline';
import pendingClock from '../../../public/assets/images/icons/simple/pending_clock.svg?inline';
import warningAlert from '../../../public/assets/images/icons/simple/warning_alert.svg?inline';

/**
 * The pictures that must draw without the network (the message strips' icons and the close crosses), carried in the
 * code as data URLs and keyed by their asset path; every other asset is fetched when it is first drawn.
 */
export const OFFLINE_ASSETS: Readonly<Record<string, string>> = {
  'assets/images/icons/icon_close_black.svg': closeBlack,
  'assets/images/icons/simple/check.svg': check,
  'assets/images/icons/simple/close.svg': close,
  'assets/images/icons/simple/close_icon.svg': closeIcon,
  'assets/images/icons/simple/danger_alert.svg': dangerAlert,
  'assets/images/icons/simple/information_alert.svg': informationAlert,
  'assets/images/icons/simple/pending_clock.svg': pendingClock,
  'assets/images/icons/simple/warning_alert.svg': warningAlert,
};
