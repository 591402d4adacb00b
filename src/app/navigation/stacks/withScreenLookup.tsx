import type { ComponentType } from 'react';

import { ScreenLookupContext, type ScreenLookup } from '@/navigation/featureStack';

/** The navigator with the registry's lookup handed to it and to every stack inside it. */
export const withScreenLookup = (Navigator: ComponentType, lookup: ScreenLookup) =>
  function WithScreenLookup() {
    return (
      <ScreenLookupContext.Provider value={lookup}>
        <Navigator />
      </ScreenLookupContext.Provider>
    );
  };
