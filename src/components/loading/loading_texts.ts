/** Accessible name of the loader views. */
export const LOADING_LABEL = 'Loading';
