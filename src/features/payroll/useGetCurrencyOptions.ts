import { useMemo } from 'react';

import type { DisplayCurrencyMode } from '@/api/payroll';
import { translate } from '@/foundation/i18n';

export type CurrencyOption = {
  id: DisplayCurrencyMode;
  name: string;
};

export const currencyModeName = (mode: DisplayCurrencyMode | null): string =>
  translate(mode === 'branch' ? 'currency.branchCurrency' : 'currency.salaryCurrency');

/** The two display-currency modes, named once when the screen first builds them. */
export const useGetCurrencyOptions = (): CurrencyOption[] =>
  useMemo(
    () => [
      { id: 'salary_package', name: currencyModeName('salary_package') },
      { id: 'branch', name: currencyModeName('branch') },
    ],
    [],
  );
