import { useCallback, useRef, useState } from 'react';

import { getCurrencyOptionsV3Api, type CurrencyOption } from '@/api/branch';
import { useIsMultiCurrenncyEnabledForBranch } from '@/store/useIsMultiCurrenncyEnabledForBranch';
import { ResponseKind } from '@/foundation/constants';

/** The branch's multi-currency switch and the currencies a money form offers. */
export const useMultiCurrency = () => {
  const isMultiCurrencyEnabled = useIsMultiCurrenncyEnabledForBranch();
  const [avaliableCurrencies, setAvaliableCurrencies] = useState<CurrencyOption[]>([]);
  const latestCall = useRef(0);

  /** Answers the read's result, or nothing when a later day's read overtook it. */
  const fetchAndSaveCurrencies = useCallback(async (effectiveDate?: string) => {
    const call = ++latestCall.current;
    const result = await getCurrencyOptionsV3Api(effectiveDate);
    // Only the last asked day counts: an earlier day's list arriving late is dropped.
    if (call !== latestCall.current) return undefined;
    if (result.kind === ResponseKind.OK) setAvaliableCurrencies(result.currencies);
    return result;
  }, []);

  return { isMultiCurrencyEnabled, avaliableCurrencies, fetchAndSaveCurrencies };
};
