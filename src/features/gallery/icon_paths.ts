import { OLD_ICONS_DIRECTORY } from '../../design/icons/old_icons_directory';
import { SIMPLE_ICONS_DIRECTORY } from '../../design/icons/kivo_simple_icons';
import { OLD_ICON_FILES } from './old_icon_paths';
import { SIMPLE_ICON_FILES } from './simple_icon_paths';

/** The asset paths the icon gallery shows for the older and the flat icon sets. */
export class IconPaths {
  private constructor() {}

  /** 170 paths in "assets/images/icons/" and its sub-directories; a new list on every call. */
  static get old(): string[] {
    return OLD_ICON_FILES.map((file) => OLD_ICONS_DIRECTORY + file);
  }

  /** 250 paths in "assets/images/icons/simple/"; a new list on every call. */
  static get simple(): string[] {
    return SIMPLE_ICON_FILES.map((file) => SIMPLE_ICONS_DIRECTORY + file);
  }
}
