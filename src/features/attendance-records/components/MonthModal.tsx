import type { Ref } from 'react';

import { OlvoBottomSheet, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';
import type { MonthEntry } from '@/store/slices/scheduleSlice';

export interface MonthModalProps {
  ref?: Ref<ModalRefHandle>;
  selectedDate: MonthEntry;
  setSelectedDate: (entry: MonthEntry) => void;
}

/** The month picker of the schedules: the months the feed was regrouped into. */
export function MonthModal({ ref, selectedDate, setSelectedDate }: MonthModalProps) {
  const dateAsKeys = useAppSelector((state) => state.schedule.dateAsKeys);
  return (
    <OlvoBottomSheet
      ref={ref}
      preset="single"
      title={translate('schedulesScreen.pickMonth')}
      flatlistData={dateAsKeys as unknown as Record<string, unknown>[]}
      titleKey="title"
      idKey="id"
      initialSelectedValue={selectedDate as unknown as Record<string, unknown>}
      onSelect={(row) => setSelectedDate(row as unknown as MonthEntry)}
    />
  );
}
