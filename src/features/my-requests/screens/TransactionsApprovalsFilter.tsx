import { useMemo, type Ref } from 'react';

import { OlvoBottomSheet, type ModalRefHandle } from '@/design/components';
import { getTransactionsModalFilterList } from '@/foundation/format/requestTypes';
import { translate } from '@/foundation/i18n';
import { useEnabledFeatures } from '@/store/hooks';

export interface TransactionsApprovalsFilterProps {
  ref?: Ref<ModalRefHandle>;
  /** The kind the list shows now, marked in the sheet. */
  selectedKind?: string;
  /** Called with the picked request kind. */
  onPress: (kind: string) => void;
}

/** The sheet of request kinds; HR letters only where the branch approves them. */
export function TransactionsApprovalsFilter({ ref, selectedKind, onPress }: TransactionsApprovalsFilterProps) {
  const isHrLetterApprovalsEnabled = useEnabledFeatures('hr_letters_approvals');
  const rows = useMemo(
    () => getTransactionsModalFilterList({ isHrLetterApprovalsEnabled }),
    [isHrLetterApprovalsEnabled],
  );
  return (
    <OlvoBottomSheet
      ref={ref}
      preset="single"
      title={translate('transactionsScreen.types')}
      flatlistData={rows}
      titleKey="title"
      initialSelectedValue={rows.find((row) => String(row.type) === selectedKind) ?? null}
      onSelect={(row) => onPress(String(row.type))}
    />
  );
}
