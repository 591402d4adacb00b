import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

// A page opened from the app gets no handle on the app's tab (it could send the tab elsewhere
// through `window.opener`) and is not told the app's address.
const NEW_WINDOW_FEATURES = 'noopener,noreferrer';

const openInNewWindow = async (url: string): Promise<void> => {
  const address = new URL(url, window.location.href).toString();
  // A call is placed by the system from this tab, as the link opener has always done.
  if (/^tel:/i.test(address)) {
    window.location.assign(address);
    return;
  }
  const opened = window.open(address, '_blank', NEW_WINDOW_FEATURES);
  // Browsers that still return a handle despite "noopener" lose the way back here.
  if (opened) opened.opener = null;
};

export const linkOpener: LinkOpener = {
  openExternal: openInNewWindow,
  openInApp: openInNewWindow,
};
