/** The loader loop, played again and again while work goes on. */
export const LOADER_ANIMATION = 'assets/animations/Loader.json';

/** Played once when the work has succeeded. */
export const SUCCESS_ANIMATION = 'assets/animations/success_loader.json';
