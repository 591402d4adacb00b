import { memo, type Ref } from 'react';

import type { DisplayCurrencyMode } from '@/api/payroll';
import { OlvoBottomSheet, type ModalRefHandle } from '@/design/components';

import { useGetCurrencyOptions, type CurrencyOption } from '../useGetCurrencyOptions';

export interface CurrencySheetProps {
  ref?: Ref<ModalRefHandle>;
  selected: DisplayCurrencyMode | null;
  /** Called only with a mode other than the selected one. */
  onChange: (mode: DisplayCurrencyMode) => void;
}

/**
 * The display-currency choice of the payslip screens; kept while its props are, so a page of
 * payslips arriving does not draw the closed sheet again.
 */
export const CurrencySheet = memo(function CurrencySheet({ ref, selected, onChange }: CurrencySheetProps) {
  const options = useGetCurrencyOptions();
  return (
    <OlvoBottomSheet
      ref={ref}
      preset="single"
      flatlistData={options}
      idKey="id"
      titleKey="name"
      initialSelectedValue={options.find((option) => option.id === selected)}
      onSelect={(option: CurrencyOption) => {
        if (option.id !== selected) onChange(option.id);
      }}
    />
  );
});
