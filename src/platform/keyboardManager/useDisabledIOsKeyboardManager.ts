import { useEffect } from 'react';

import { setupiOSKeyboardConfig } from '.';

/** Switches the iOS keyboard manager off while the calling screen is shown (a screen that lifts its own fields). */
export const useDisabledIOsKeyboardManager = (): void => {
  useEffect(() => {
    setupiOSKeyboardConfig({ enabled: false });
    return () => setupiOSKeyboardConfig({ enabled: true });
  }, []);
};
