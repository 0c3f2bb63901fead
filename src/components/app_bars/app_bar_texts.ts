/** Accessible name of the app bars' back button. */
export const BACK_BUTTON_LABEL = 'Back';
