/*
 * Shares one single-form air-ticket request among the components of its screen: the provider runs
 * the core hook once, joins its result with the currency values, and the components below read
 * that same object through the context hook.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useMultiCurrency } from '@/features/requests';

import { useAirticketRequestCore } from './useAirticketRequestCore';

const useScreenValue = () => {
  const { avaliableCurrencies, isMultiCurrencyEnabled, fetchAndSaveCurrencies } = useMultiCurrency();
  // The currencies without a day are read beside the policies, their failure said the same way.
  const core = useAirticketRequestCore(
    false,
    isMultiCurrencyEnabled ? () => fetchAndSaveCurrencies() : undefined,
  );

  // The memo keeps its identity only because the core hook memoises what it returns; a fresh core
  // object on each render would re-render every consumer.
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
  // The context defaults to null, so reading it outside the provider fails here.
  if (!value) throw new Error('useRequestAirticketScreenContext needs RequestAirticketScreenContextProvider');
  return value;
};
