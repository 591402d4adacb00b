/** On phones nothing leaves the page: the app's own back steps are the only way out of a screen. */
export const usePageLeaveGuard = (_armed: boolean): void => undefined;
