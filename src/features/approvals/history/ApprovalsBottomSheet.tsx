import type { RefObject } from 'react';

import { OlvoBottomSheet, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';
import { useEnabledFeatures } from '@/store/hooks';

import { useEwa } from '../../payroll';
import { buildHistorySheetEntries } from './historyTypes';

export interface ApprovalsBottomSheetProps {
  ref?: RefObject<ModalRefHandle | null>;
  /** The type shown; no entry is marked for a type the sheet does not offer. */
  initialFilterValue: string;
  onSelectItem: (type: string) => void;
}

/** The history's type sheet: the types the company and the manager have. */
export function ApprovalsBottomSheet({ ref, initialFilterValue, onSelectItem }: ApprovalsBottomSheetProps) {
  const { canRequestEWA } = useEwa();
  const suspension = useEnabledFeatures('employee_suspension');
  const salaryBatch = useEnabledFeatures('mobile_salary_batches');
  const hrLetters = useEnabledFeatures('hr_letters_approvals');
  const inAdvance = useEnabledFeatures('in_advance_salary_approvals');
  const entries = buildHistorySheetEntries({ suspension, canRequestEWA, salaryBatch, hrLetters, inAdvance });
  const chosen = entries.find((entry) => entry.id === initialFilterValue) ?? null;
  return (
    <OlvoBottomSheet
      ref={ref}
      preset="single"
      title={translate('transactionsScreen.types')}
      flatlistData={entries as unknown as Record<string, unknown>[]}
      titleKey="title"
      initialSelectedValue={chosen as unknown as Record<string, unknown> | null}
      // The type shown, chosen again, reloads it from its first page.
      reportsChosenRow
      onSelect={(row) => onSelectItem(String((row as { id: unknown }).id))}
    />
  );
}
