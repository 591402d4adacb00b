/**
 * Gives an open dialog the platform's Back. A phone's back button reaches the modal itself (its
 * close request), so there is nothing to do here; the browser has its own version.
 */
export const useBackEntry = (_open: boolean, _onBack: () => void): void => undefined;
