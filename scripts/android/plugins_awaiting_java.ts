/**
 * The app's own plugins whose Java class is still to be written. The contract test lists them as pending instead of
 * failing on them; take a name out in the change that adds its class (the test fails while a listed plugin has one).
 */
export const PLUGINS_AWAITING_JAVA: readonly string[] = [];
