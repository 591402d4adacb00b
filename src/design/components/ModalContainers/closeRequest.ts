/**
 * What the platform's close request does: on a phone it is the Android back button, which a dialog
 * may leave alone; the browser has its own version for Escape.
 */
export const closeRequestOf = (back?: () => void, _escape?: () => void): (() => void) | undefined => back;
