/**
 * Space choosing the focused radio, checkbox or switch: a browser matter (phones have no focus
 * ring to press from), so there is nothing to install here; the browser has its own version.
 */
export const installSpaceChooses = (): (() => void) => () => undefined;
