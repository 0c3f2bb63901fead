/** Directory of the older icon set; a module of its own, so that naming a file there loads no catalogue. */
export const OLD_ICONS_DIRECTORY = 'assets/images/icons/';
