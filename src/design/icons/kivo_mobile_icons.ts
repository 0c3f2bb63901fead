import { SizeConfig } from '../../core/size_config';
import type { KivoColor } from '../themes/kivo_color';
import { defineIconMembers } from './icon_catalogue';
import type { IconMembers } from './icon_catalogue';
import { snakeCase, svgIcon } from './icon_spec';
import type { IconValue } from './icon_spec';
import { MOBILE_ICON_GETTERS } from './kivo_mobile_icon_getters';

export const MOBILE_ICONS_DIRECTORY = 'assets/images/icons/mobile/';

class MobileIcons {
  private constructor() {}

  static {
    defineIconMembers(MobileIcons, {
      directory: MOBILE_ICONS_DIRECTORY,
      fileOf: (member) => `${snakeCase(member)}.svg`,
      scale: () => SizeConfig.instance.sizeScaler,
      getters: MOBILE_ICON_GETTERS,
    });
  }

  /** The vertical more dots in the given colour. A new value on every call. */
  static getIcon(color: KivoColor): IconValue {
    return svgIcon({ assetPath: `${MOBILE_ICONS_DIRECTORY}vertical_more.svg`, color });
  }
}

/** The icons of the mobile-network screens, in "assets/images/icons/mobile/". */
export const KivoMobileIcons = MobileIcons as typeof MobileIcons & IconMembers<typeof MOBILE_ICON_GETTERS>;
