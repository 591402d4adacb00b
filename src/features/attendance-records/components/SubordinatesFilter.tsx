import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { SubordinatesAttendanceFilter } from '@/api/attendance';
import { getMySubordinatesApi } from '@/store/subordinates';
import {
  OlvoButton,
  OlvoText,
  OlvoTouchableText,
  RoundedModal,
  SelectDateBtn,
  SelectFromListBtn,
  TirnelCalendar,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, PRESS_ACTIVE_OPACITY, spacing } from '@/design/theme';
import { MissingPunchLevelType, MissingPunchSortType } from '@/foundation/constants/enums/attendance';
import { ResponseKind } from '@/foundation/constants/enums';
import { dateTimeHelper } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import type { SubordinateEntry } from '@/store';

import { DATE_SORTS_COUNT, levelData, sortData, statusData } from '../filterTables';
import { EmployeesList } from './EmployeesList';

export const initialSubordinatesFilter = (): SubordinatesAttendanceFilter => ({
  page: 1,
  subordinates_of: [],
});

const RANGE_DAY_FORMAT = 'MMM D, YYYY';

/** The range's two days as "MMM D, YYYY - MMM D, YYYY", or nothing without a range. */
export const formatRange = (filter: SubordinatesAttendanceFilter): string =>
  filter.from_date
    ? `${dateTimeHelper.getFormatted(filter.from_date, RANGE_DAY_FORMAT)} - ${dateTimeHelper.getFormatted(filter.to_date, RANGE_DAY_FORMAT)}`
    : '';

type View_ = 'MainFilterView' | 'CalenderView' | 'EmployeesListView';

export interface SubordinatesFilterProps {
  ref?: Ref<ModalRefHandle>;
  /** The tab's applied filter. */
  value: SubordinatesAttendanceFilter;
  onChange: (filter: SubordinatesAttendanceFilter) => void;
  numberOfLevels?: number;
}

function ChoiceRow({ title, marked, onPress }: { title: string; marked: boolean; onPress: () => void }) {
  const { themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={marked}
      accessibilityLabel={title}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.choice, marked && { backgroundColor: themeColors.grey1 }]}
    >
      <OlvoText style={styles.choiceTitle} numberOfLines={null}>
        {title}
      </OlvoText>
      <View
        style={[
          styles.mark,
          { borderColor: marked ? themeColors.brand3 : themeColors.grey4, borderWidth: marked ? 6 : 1.5 },
        ]}
      />
    </TouchableOpacity>
  );
}

/** Loads the user's direct subordinates page by page for the check list. */
const useSubordinatesPages = () => {
  const [employees, setEmployees] = useState<SubordinateEntry[]>([]);
  const state = useRef({ loading: true, isLastPage: false, page: 1 });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void getMySubordinatesApi(1).then((result) => {
      if (!mounted.current) return;
      if (result.kind === ResponseKind.OK) {
        setEmployees(result.mysubordinates);
        state.current.isLastPage = result.isLastPage;
      }
      state.current.loading = false;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    const current = state.current;
    if (current.loading || current.isLastPage) return;
    current.loading = true;
    const next = current.page + 1;
    void getMySubordinatesApi(next).then((result) => {
      if (!mounted.current) return;
      if (result.kind === ResponseKind.OK) {
        setEmployees((list) => [...list, ...result.mysubordinates]);
        current.page = next;
        current.isLastPage = result.isLastPage;
      }
      current.loading = false;
    });
  }, []);

  return { employees, loadMore };
};

/** The filter sheet of the subordinates' attendance: a working copy applied by "Apply Filters". */
export function SubordinatesFilter({ ref, value, onChange, numberOfLevels }: SubordinatesFilterProps) {
  const { height } = useWindowDimensions();
  const modalRef = useRef<ModalRefHandle>(null);
  const [draft, setDraft] = useState<SubordinatesAttendanceFilter>(value);
  const [view, setView] = useState<View_>('MainFilterView');
  const { employees, loadMore } = useSubordinatesPages();

  // A new applied filter replaces the working copy.
  const [applied, setApplied] = useState(value);
  if (applied !== value) {
    setApplied(value);
    setDraft(value);
  }

  // Every close drops the unapplied changes and returns to the main view.
  const onClosed = useCallback(() => {
    setDraft(value);
    setView('MainFilterView');
  }, [value]);

  useImperativeHandle(ref, () => ({
    open: () => modalRef.current?.open(),
    close: () => modalRef.current?.close(),
  }));

  const close = () => modalRef.current?.close();

  const apply = () => {
    const chosen = draft;
    close();
    onChange(chosen);
  };

  const clearAll = () => {
    close();
    onChange(initialSubordinatesFilter());
  };

  const chooseLevel = (type: string) => {
    if (draft.selected_level === type) return;
    const next: SubordinatesAttendanceFilter = { ...draft, selected_level: type, subordinates_of: [] };
    if (type === MissingPunchLevelType.First && next.sort_attribute === MissingPunchSortType.DirectManger) {
      delete next.sort_attribute;
    }
    setDraft(next);
  };

  const levels = levelData();
  const statuses = statusData();
  const sorts = sortData();
  const manyLevels = (numberOfLevels ?? 0) > 1;
  const offeredSorts =
    draft.selected_level === MissingPunchLevelType.First || !manyLevels
      ? sorts.data.slice(0, DATE_SORTS_COUNT)
      : sorts.data;
  const chosenIds = draft.subordinates_of ?? [];
  const secondLevel = draft.selected_level === MissingPunchLevelType.SubordinatesFirstLevel;
  const chosenNames = employees
    .filter((employee) => chosenIds.some((id) => String(id) === String(employee.id)))
    .map((employee) => employee.name)
    .join(', ');
  const canApply = Boolean(draft.from_date) && !(secondLevel && chosenIds.length === 0);

  return (
    <RoundedModal ref={modalRef} propagateSwipe onCloseEvt={onClosed} testID="subordinates-filter">
      <View style={[styles.content, { maxHeight: height * 0.85 }]}>
        {view === 'MainFilterView' ? (
          <>
            <View style={styles.header}>
              <View style={styles.headerSide} />
              <OlvoText style={styles.headerTitle}>{translate('hrLettersScreen.filters')}</OlvoText>
              <OlvoTouchableText
                text={translate('hrLettersScreen.clearAll')}
                onPress={clearAll}
                containerStyle={styles.headerSide}
              />
            </View>
            <ScrollView style={styles.body}>
              <SelectDateBtn
                title={translate('attendance.dateRange')}
                isMandatory
                selectTitle={formatRange(draft)}
                onPress={() => setView('CalenderView')}
              />
              <OlvoText style={styles.section}>{statuses.title}</OlvoText>
              {statuses.data.map((entry) => (
                <ChoiceRow
                  key={entry.type}
                  title={entry.title}
                  marked={draft.status === entry.type}
                  onPress={() => setDraft({ ...draft, status: entry.type })}
                />
              ))}
              {manyLevels ? (
                <>
                  <OlvoText style={styles.section}>{levels.title}</OlvoText>
                  {levels.data.map((entry) => (
                    <ChoiceRow
                      key={entry.type}
                      title={entry.title}
                      marked={draft.selected_level === entry.type}
                      onPress={() => chooseLevel(entry.type)}
                    />
                  ))}
                </>
              ) : null}
              {secondLevel ? (
                <SelectFromListBtn
                  title={translate('profile.directManager')}
                  isMandatory
                  selectTitle={chosenNames}
                  onPress={() => setView('EmployeesListView')}
                />
              ) : null}
              <OlvoText style={styles.section}>{sorts.title}</OlvoText>
              {offeredSorts.map((entry) => (
                <ChoiceRow
                  key={`${entry.type}-${entry.direction}`}
                  title={entry.title}
                  marked={draft.sort_attribute === entry.type && draft.sort_direction === entry.direction}
                  onPress={() =>
                    setDraft({ ...draft, sort_attribute: entry.type, sort_direction: entry.direction })
                  }
                />
              ))}
            </ScrollView>
            <OlvoButton
              title={translate('common.applyFilters')}
              type={canApply ? 'default' : 'disabled'}
              onPress={apply}
              containerBtnStyle={styles.apply}
            />
          </>
        ) : null}
        {view === 'CalenderView' ? (
          <TirnelCalendar
            onCancle={close}
            onApply={(from, to) => {
              setDraft({ ...draft, from_date: from.format('YYYY-MM-DD'), to_date: to.format('YYYY-MM-DD') });
              setView('MainFilterView');
            }}
          />
        ) : null}
        {view === 'EmployeesListView' ? (
          <EmployeesList
            employees={employees}
            selectedIds={chosenIds}
            onChange={(ids) => setDraft({ ...draft, subordinates_of: ids })}
            onDone={() => setView('MainFilterView')}
            onLoadMore={loadMore}
          />
        ) : null}
      </View>
    </RoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.small },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.medium },
  headerSide: { minWidth: 72, alignItems: 'flex-end' },
  headerTitle: { ...getTypography('P1', 'bold'), flex: 1, textAlign: 'center' },
  body: { flexShrink: 1 },
  section: { ...getTypography('P1', 'bold'), marginTop: spacing.medium, marginBottom: spacing.small },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xMedium,
    paddingHorizontal: spacing.small,
    borderRadius: 8,
  },
  choiceTitle: { ...getTypography('P1', 'regular'), flex: 1 },
  mark: { width: 20, height: 20, borderRadius: 10 },
  apply: { marginTop: spacing.medium },
});
