import { SizeConfig } from '../../core/size_config';
import { KivoColors } from '../themes/kivo_colors';
import { defineIconMembers } from './icon_catalogue';
import type { IconMembers } from './icon_catalogue';
import { snakeCase, svgIcon } from './icon_spec';
import type { IconValue } from './icon_spec';
import { OLD_ICON_GETTERS } from './kivo_old_icon_getters';
import { OLD_ICONS_DIRECTORY } from './old_icons_directory';

class OldIcons {
  static #sizeConfigRef: SizeConfig | undefined;

  private constructor() {}

  static {
    defineIconMembers(OldIcons, {
      directory: OLD_ICONS_DIRECTORY,
      fileOf: (member) => `${snakeCase(member)}.svg`,
      scale: () => OldIcons.#sizeConfig.sizeScaler,
      getters: OLD_ICON_GETTERS,
    });
  }

  /** The shared `SizeConfig`, kept from the first sized read on. */
  static get #sizeConfig(): SizeConfig {
    return (OldIcons.#sizeConfigRef ??= SizeConfig.instance);
  }

  /** An icon of any asset path, always tinted the near-black. A new value on every call. */
  static getIcon(path: string): IconValue {
    return svgIcon({ assetPath: path, color: KivoColors.black });
  }
}

/** The older icon set, in "assets/images/icons/" (flags in "flags/"). */
export const KivoOldIcons = OldIcons as typeof OldIcons & IconMembers<typeof OLD_ICON_GETTERS>;
