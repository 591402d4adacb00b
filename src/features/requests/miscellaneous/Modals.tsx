import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { OlvoBottomSheet, OlvoCalendar, type ModalRefHandle } from '@/design/components';
import type { Dayjs } from '@/foundation/dates';

// One sheet and one calendar serve every field of the form: each opener sets what they draw first.

export type SheetRow = { id: number | string; name: string };

export interface SheetMetaData {
  title: string;
  data: SheetRow[];
  selected?: SheetRow | null;
  onSelect: (row: SheetRow) => void;
}

export interface WithMetaHandle<M> extends ModalRefHandle {
  setMetaData: (meta: M) => void;
}

export function OlvoBottomSheetWithMeta({ ref }: { ref?: Ref<WithMetaHandle<SheetMetaData>> }) {
  const inner = useRef<ModalRefHandle>(null);
  const [meta, setMeta] = useState<SheetMetaData>({ title: '', data: [], onSelect: () => undefined });
  useImperativeHandle(ref, () => ({
    open: () => inner.current?.open(),
    close: () => inner.current?.close(),
    // A fresh record each time, so a field without a choice marks no row of the one before.
    setMetaData: (next) => setMeta({ ...next, selected: next.selected ?? { id: '', name: '' } }),
  }));
  return (
    <OlvoBottomSheet<SheetRow>
      ref={inner}
      preset="single"
      title={meta.title}
      flatlistData={meta.data}
      initialSelectedValue={meta.selected ?? null}
      onSelect={meta.onSelect}
    />
  );
}

export interface CalendarMetaData {
  onSelect: (day: Dayjs) => void;
}

export function CalenderWithMetaData({ ref }: { ref?: Ref<WithMetaHandle<CalendarMetaData>> }) {
  const inner = useRef<ModalRefHandle>(null);
  const [meta, setMeta] = useState<CalendarMetaData>({ onSelect: () => undefined });
  useImperativeHandle(ref, () => ({
    open: () => inner.current?.open(),
    close: () => inner.current?.close(),
    setMetaData: setMeta,
  }));
  return <OlvoCalendar ref={inner} onSelect={(day: Dayjs) => meta.onSelect(day)} />;
}
