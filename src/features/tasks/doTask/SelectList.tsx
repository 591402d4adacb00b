import { useEffect, useRef } from 'react';

import { OlvoBottomSheet, type ModalRefHandle } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext, type SelectListRow } from './DoTaskState';
import { SelectWithSearch } from './SelectWithSearch';

// The fields whose lists can be searched; only the nationalities take several choices.
const SEARCHABLE_FIELDS = new Set(['bank', 'bankBranch', 'country', 'nationalities']);
const MULTIPLE_FIELDS = new Set(['nationalities']);
/** Rows a search shows at most. */
export const SEARCH_RESULTS_COUNT = 20;

export interface SelectListProps {
  onSelectItem: (selection: SelectListRow | SelectListRow[]) => void;
}

/** The do-task screen's one selection list: a plain sheet or the searchable one, by the field. */
export function SelectList({ onSelectItem }: SelectListProps) {
  const {
    doTaskState,
    updateCurrentView,
    updateListObject,
    resetSingleListObject,
    addBankTaskState,
    completeProfileTaskState,
    selectWithSearchRef,
  } = useDoTaskContext();
  const { currentView, singleSelectListObject } = doTaskState;
  const listObject = singleSelectListObject ?? {};
  const targetField = listObject.targetField ?? '';
  const idKey = listObject.idKey ?? 'id';
  const nameKey = listObject.nameKey ?? 'name';
  const isSearchable = SEARCHABLE_FIELDS.has(targetField);
  const plainSheetRef = useRef<ModalRefHandle>(null);
  // Banks and branches are searched within the rows the list opened with (the chosen country's banks).
  const openedRows = useRef<readonly SelectListRow[]>([]);

  useEffect(() => {
    if (currentView !== 'TYPES_LIST') return;
    openedRows.current = listObject.items ?? [];
    if (isSearchable) selectWithSearchRef.current?.open();
    else plainSheetRef.current?.open();
    // Opens on the view's change only: a search storing new rows reopens nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentView]);

  const fullSourceOf = (): readonly SelectListRow[] => {
    if (targetField === 'country') return addBankTaskState.countriesFullList ?? [];
    if (targetField === 'nationalities') return completeProfileTaskState.nationalitiesFullList ?? [];
    return openedRows.current;
  };

  const handleSearchItems = (text: string) => {
    const query = text.toLowerCase();
    const matches = fullSourceOf()
      .filter((row) =>
        String(row[nameKey as keyof SelectListRow] ?? '')
          .toLowerCase()
          .includes(query),
      )
      .slice(0, SEARCH_RESULTS_COUNT);
    updateListObject({ items: matches, targetField, title: listObject.title });
  };

  const choose = (selection: SelectListRow | SelectListRow[]) => {
    updateCurrentView('NORMAL');
    if (Array.isArray(selection)) onSelectItem(selection);
    else {
      const row = selection as Record<string, unknown>;
      onSelectItem({ [idKey]: row[idKey], [nameKey]: row[nameKey] });
    }
    resetSingleListObject();
  };

  const closeWithoutChoice = () => updateCurrentView('NORMAL');

  return (
    <>
      <OlvoBottomSheet
        // One sheet per field, so a choice in one list does not mark a row of another.
        key={isSearchable ? 'plain' : `plain-${targetField}`}
        ref={plainSheetRef}
        preset="single"
        title={listObject.title}
        flatlistData={isSearchable ? [] : ((listObject.items ?? []) as Record<string, unknown>[])}
        idKey={idKey}
        titleKey={nameKey}
        noDataMessage={translate('common.noData')}
        onSelect={(row) => choose(row)}
        onCloseEvt={closeWithoutChoice}
      />
      <SelectWithSearch
        // Mounted as long as the screen: the nationality ticks and each field's radio stay between lists.
        ref={selectWithSearchRef}
        listKey={targetField}
        items={isSearchable ? (listObject.items ?? []) : []}
        title={listObject.title}
        idKey={idKey}
        titleKey={nameKey}
        preset={MULTIPLE_FIELDS.has(targetField) ? 'multiple' : 'single'}
        handleSearchItems={handleSearchItems}
        onSelect={choose}
        onCloseEvt={closeWithoutChoice}
      />
    </>
  );
}
