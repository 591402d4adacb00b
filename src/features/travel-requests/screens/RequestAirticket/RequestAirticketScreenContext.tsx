import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useMultiCurrency } from '@/features/requests';

import { useAirticketRequestCore } from './useAirticketRequestCore';

const useScreenValue = () => {
  const core = useAirticketRequestCore(false);
  const { avaliableCurrencies, isMultiCurrencyEnabled, fetchAndSaveCurrencies } = useMultiCurrency();

  useEffect(() => {
    if (isMultiCurrencyEnabled) void fetchAndSaveCurrencies();
  }, [isMultiCurrencyEnabled, fetchAndSaveCurrencies]);

  return useMemo(
    () => ({
      ...core,
      avaliableCurrencies,
      isMultiCurrencyEnabled: Boolean(isMultiCurrencyEnabled),
      fetchAndSaveCurrencies,
    }),
    [core, avaliableCurrencies, isMultiCurrencyEnabled, fetchAndSaveCurrencies],
  );
};

export type RequestAirticketScreenContextValue = ReturnType<typeof useScreenValue>;

export const RequestAirticketScreenContext = createContext<RequestAirticketScreenContextValue | null>(null);

export function RequestAirticketScreenContextProvider({ children }: { children: ReactNode }) {
  const value = useScreenValue();
  return (
    <RequestAirticketScreenContext.Provider value={value}>{children}</RequestAirticketScreenContext.Provider>
  );
}

export const useRequestAirticketScreenContext = (): RequestAirticketScreenContextValue => {
  const value = useContext(RequestAirticketScreenContext);
  if (!value) throw new Error('useRequestAirticketScreenContext needs RequestAirticketScreenContextProvider');
  return value;
};
