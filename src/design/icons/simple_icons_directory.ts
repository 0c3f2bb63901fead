/** Directory of the flat icon set; a module of its own, so that naming a file there loads no catalogue. */
export const SIMPLE_ICONS_DIRECTORY = 'assets/images/icons/simple/';
