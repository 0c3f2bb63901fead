import { SizeConfig } from '../../core/size_config';
import type { KivoColor } from '../themes/kivo_color';
import type { BoxFit } from './box_fit';
import { defineIconMembers } from './icon_catalogue';
import type { IconMembers } from './icon_catalogue';
import { snakeCase, svgIcon } from './icon_spec';
import type { IconValue } from './icon_spec';
import { SIMPLE_ICON_CACHED } from './kivo_simple_icon_cached';
import { SIMPLE_ICON_GETTERS } from './kivo_simple_icon_getters';
import { SIMPLE_ICONS_DIRECTORY } from './simple_icons_directory';

export { SIMPLE_ICONS_DIRECTORY };

/** "activateBiometricSimple" → "activate_biometric.svg": snake case without a trailing _simple, _icon(s) or _nav. */
export function simpleIconFileName(member: string): string {
  return `${snakeCase(member).replace(/_(simple|icons|icon|nav)$/, '')}.svg`;
}

export interface GetIconOptions {
  /** Tints the picture; without it the asset keeps its own colours. */
  readonly color?: KivoColor;
  readonly fit?: BoxFit;
  /** Logical pixels, not multiplied by the screen scale factor. */
  readonly height?: number;
  readonly width?: number;
}

class SimpleIcons {
  private constructor() {}

  static {
    defineIconMembers(SimpleIcons, {
      directory: SIMPLE_ICONS_DIRECTORY,
      fileOf: simpleIconFileName,
      scale: () => SizeConfig.instance.sizeScaler,
      getters: SIMPLE_ICON_GETTERS,
      cached: SIMPLE_ICON_CACHED,
    });
  }

  /** An icon of any asset path, also outside the flat set's directory. A new value on every call. */
  static getIcon(path: string, { color, fit, height, width }: GetIconOptions = {}): IconValue {
    return svgIcon({ assetPath: path, width, height, fit, color });
  }
}

/** The flat icon set, in "assets/images/icons/simple/". */
export const KivoSimpleIcons = SimpleIcons as typeof SimpleIcons &
  IconMembers<typeof SIMPLE_ICON_GETTERS> &
  IconMembers<typeof SIMPLE_ICON_CACHED>;
