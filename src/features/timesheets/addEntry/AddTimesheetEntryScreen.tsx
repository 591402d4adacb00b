/*
 * Collects hours for one or more projects on a single day and adds them to the open timesheet. One
 * react-hook-form form is the shared state: the sheets and pickers write into it with setValue,
 * and each card reads its own entry back through useWatch. On save the validated entries are
 * merged with the timesheet's raw entries, the merged result is sent, and after success that same
 * result goes into the query cache before the screen goes back. A leave with unsaved changes is
 * held until the discard dialog confirms it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useFieldArray, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimesheetProjectOption } from '@/api/timesheets';
import {
  DiscardChangesModal,
  Icon,
  OlvoBottomSheet,
  OlvoButton,
  CardView,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoText,
  RequestsHeader,
  type ModalRefHandle,
} from '@/design/components';
import type { BottomSheetRow } from '@/design/components/OlvoBottomSheet/types';
import { useOlvoSafeAreaInsets, useOlvoTheme, usePreventGoBackListener } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { setTimeOutOptimized } from '@/foundation/utils';
import { addTimesheetEntryScreenSchema } from '@/foundation/validation';

import { addTimesToDay, hoursTextToMinutes } from '../entriesMap';
import { showTimesheetEditFailed } from '../timesheetEditFailed';
import {
  useMutationUpdateTimesheetV3,
  useTimesheetDetailsPeriodDays,
  useTimesheetDetailsProjectsByDays,
  useTimesheetDetailsRawEntriesData,
  updateTimesheetEntryInCache,
} from '../timesheetQueries';
import { useOpenTimesheetId, useTimesheetsContext } from '../TimesheetsContext';
import { HoursPicker, TimesheetsDatesPicker } from './TimesheetPickers';

export interface TimesheetEntryForm {
  /**
   * The same day in two forms: viewValue is what the date field shows, actualValue is the
   * "YYYY-MM-DD" key used to look up the day's projects and to save. Both must be set together or
   * the screen shows one day and books another.
   */
  date: { viewValue: string; actualValue: string };
  /**
   * projectName holds the whole chosen option, not just its name, and is null until one is picked.
   * hoursWorked is the picker's "HH:mm" text.
   */
  entries: { projectName: TimesheetProjectOption | null; hoursWorked: string }[];
}

/**
 * A factory rather than a constant, so the first entry and each appended one get an object of
 * their own.
 */
const emptyEntry = (): TimesheetEntryForm['entries'][number] => ({ projectName: null, hoursWorked: '' });
/**
 * By default setValue neither marks the form dirty nor validates it. Dirty is what arms the leave
 * guard, and validating at once updates the field's error as soon as a value is picked.
 */
const changed = { shouldDirty: true, shouldValidate: true } as const;

/** Which projects a day may book: every cost centre, every allocated one, or that day's. */
export const projectOptionsFor = (
  details: ReturnType<typeof useTimesheetDetailsProjectsByDays>,
  day: string,
): TimesheetProjectOption[] => {
  // The checks run from widest to narrowest, so this flag wins even when the next one is set too.
  if (details.allowAnyCostCenter) return details.fullProjectsList;
  // "all" is a key in the same map that otherwise holds one list per day.
  if (details.allowOutsideAllocationPeriod) return details.projectsByDays.all ?? [];
  // A day without a key in the map gives an empty list, so the sheet opens with no rows instead of
  // failing on undefined.
  return details.projectsByDays[day] ?? [];
};

/**
 * One card of the form. It reads its values from the form itself but reports every change through
 * callbacks, as the screen owns setValue. The project sheet belongs to the card, while the hours
 * wheel is shared by all cards and opened through onOpenHours.
 */
function ProjectEntryItem({
  index,
  control,
  errors,
  options,
  onRemove,
  onChooseProject,
  onOpenHours,
}: {
  index: number;
  control: Control<TimesheetEntryForm>;
  errors?: { projectName?: { message?: string }; hoursWorked?: { message?: string } };
  options: TimesheetProjectOption[];
  onRemove: () => void;
  onChooseProject: (option: TimesheetProjectOption) => void;
  onOpenHours: () => void;
}) {
  const { themeColors } = useOlvoTheme();
  // Subscribes to this entry's path alone. The path goes by position, so after an earlier entry is
  // removed the card reads from its new index.
  const entry = useWatch({ control, name: `entries.${index}` });
  // One sheet per entry: a single-choice sheet ignores a tap on the row it shows as chosen, so
  // it must show this entry's own project.
  const projectsRef = useRef<ModalRefHandle>(null);
  // The first card has no delete button, which keeps at least one entry in the form. Titles count
  // from one: index 0 is shown as entry 1.
  return (
    <CardView>
      <View style={styles.cardHeader}>
        <OlvoText style={[styles.cardTitle, { color: themeColors.grey6 }]}>
          {translate('timesheets.entry', { number: index + 1 })}
        </OlvoText>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.delete')}
            onPress={onRemove}
            testID={`entry-remove-${index}`}
          >
            <Icon name="trash-2" size={18} color={themeColors.error1} />
          </Pressable>
        ) : null}
      </View>
      <OlvoSelectInput
        testID={`entry-project-${index}`}
        iconType="arrow"
        isMandatory
        placeholder={translate('timesheets.selectProject')}
        title={translate('timesheets.projectName')}
        value={entry?.projectName?.name}
        errorMsg={errors?.projectName?.message}
        onPress={() => projectsRef.current?.open()}
      />
      <OlvoSelectInput
        testID={`entry-hours-${index}`}
        isMandatory
        placeholder="00:00"
        title={translate('timesheets.hoursWorked')}
        value={entry?.hoursWorked}
        errorMsg={errors?.hoursWorked?.message}
        onPress={onOpenHours}
        containerStyle={styles.gap}
      />
      <OlvoBottomSheet
        ref={projectsRef}
        preset="single"
        title={translate('timesheets.selectProject')}
        flatlistData={options as unknown as BottomSheetRow[]}
        initialSelectedValue={entry?.projectName as unknown as BottomSheetRow | null}
        idKey="id"
        titleKey="name"
        onSelect={(row: BottomSheetRow) => onChooseProject(row as unknown as TimesheetProjectOption)}
      />
    </CardView>
  );
}

/** The form on which an employee adds hours of one or more projects to one day of a timesheet. */
export function AddTimesheetEntryScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { timesheetEntry } = useTimesheetsContext();
  const id = useOpenTimesheetId();
  const rawEntries = useTimesheetDetailsRawEntriesData(id);
  const projects = useTimesheetDetailsProjectsByDays(id);
  const periodDays = useTimesheetDetailsPeriodDays(id);
  const update = useMutationUpdateTimesheetV3();
  // The form stays dirty after a successful save, so this flag is what switches the leave guard
  // off. Without it the screen's own goBack would meet the discard dialog.
  const [saved, setSaved] = useState(false);

  // Default values are taken on the first render: the day the user came from, if there is one, and
  // a single empty entry. They are also the baseline that isDirty compares with.
  const form = useForm<TimesheetEntryForm>({
    resolver: yupResolver(addTimesheetEntryScreenSchema()) as unknown as Resolver<TimesheetEntryForm>,
    defaultValues: {
      date: {
        viewValue: timesheetEntry?.date.formatted ?? '',
        actualValue: timesheetEntry?.date.pure ?? '',
      },
      entries: [emptyEntry()],
    },
  });
  const { control, setValue, handleSubmit, formState } = form;
  // Each field carries a generated id, used as the React key below. With the index as key,
  // removing a middle entry would hand its card's state to the one after it.
  const { fields, append, remove } = useFieldArray({ control, name: 'entries' });
  const date = useWatch({ control, name: 'date' });
  // Follows the date field, so picking another day changes what each project sheet offers.
  const options = useMemo(() => projectOptionsFor(projects, date.actualValue), [projects, date.actualValue]);

  const datesRef = useRef<ModalRefHandle>(null);
  const hoursRef = useRef<ModalRefHandle>(null);
  const discardRef = useRef<ModalRefHandle>(null);
  // Index of the entry whose hours are being picked. There is one wheel for all entries, and a ref
  // is enough because nothing drawn depends on it.
  const target = useRef(0);
  // The leave that was held back, kept as a function that lets it go on. Null when none is
  // waiting.
  const heldLeave = useRef<(() => void) | null>(null);

  // Two callbacks share the work when a leave is stopped: one opens the dialog, the other keeps
  // the means to resume. The dialog's confirm button later runs what was kept.
  usePreventGoBackListener({
    navigation,
    preventCondition: formState.isDirty && !saved,
    preventConditionCallback: () => discardRef.current?.open(),
    onEvtCallBack: useCallback((resume: () => void) => {
      heldLeave.current = resume;
    }, []),
  });

  // Reached through handleSubmit, so the values have passed the schema by the time this runs.
  const save = async (values: TimesheetEntryForm) => {
    // With no open timesheet there is nothing to add to, and no request is made.
    if (id === null) return;
    // Builds the full set of entries, existing ones included, because the request carries the
    // result and not just the addition. Entries without a project are dropped, which also narrows
    // the type from null.
    const next = addTimesToDay(
      rawEntries ?? {},
      values.date.actualValue,
      values.entries.flatMap((entry) =>
        entry.projectName
          ? [{ project: entry.projectName, minutes: hoursTextToMinutes(entry.hoursWorked) }]
          : [],
      ),
    );
    // mutateAsync throws on failure. Returning from the catch leaves the form filled and dirty, so
    // the user can try again and the leave guard still holds.
    try {
      await update.mutateAsync({ id, entries: next });
    } catch (error) {
      showTimesheetEditFailed(error);
      return;
    }
    // Writes exactly what was sent, so whatever reads this cache shows the new hours without
    // waiting for another load.
    updateTimesheetEntryInCache(id, next);
    setSaved(true);
    // The guard's condition comes from a render, so saved has to be rendered as true before the
    // screen leaves. The 500 ms delay gives it time.
    setTimeOutOptimized(() => navigation.goBack(), 500);
  };

  // The visible text may follow the app's language, but the key is fixed to "en" so that it
  // matches the day keys. In English, 16 December 2026 gives "16 Dec, 2026" and "2026-12-16".
  const onDate = (day: Dayjs) =>
    setValue(
      'date',
      { viewValue: formatDate(day, 'DD MMM, YYYY'), actualValue: formatDate(day, 'YYYY-MM-DD', 'en') },
      changed,
    );

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.formTop }]}
      testID="add-timesheet-entry-screen"
    >
      <RequestsHeader
        title={translate('timesheets.timesheetEntry')}
        titleNumberOfLines={0}
        handleExit={() => navigation.goBack()}
      />
      <OlvoRequestsGradientView>
        <View style={[styles.form, { paddingBottom: bottomInset }]}>
          <OlvoSelectInput
            testID="entry-date"
            iconType="arrow"
            isMandatory
            title={translate('common.date')}
            value={date.viewValue}
            errorMsg={formState.errors.date?.viewValue?.message ?? formState.errors.date?.message}
            onPress={() => datesRef.current?.open()}
          />
          {fields.map((field, index) => (
            <View key={field.id} style={styles.gap}>
              <ProjectEntryItem
                index={index}
                control={control}
                errors={formState.errors.entries?.[index]}
                onRemove={() => remove(index)}
                options={options}
                onChooseProject={(option) => setValue(`entries.${index}.projectName`, option, changed)}
                onOpenHours={() => {
                  // Set before the wheel opens, since the picked time is written to whichever
                  // index is held here. From the third card this is 2, and the time lands in
                  // entries.2.hoursWorked.
                  target.current = index;
                  hoursRef.current?.open();
                }}
              />
            </View>
          ))}
          <OlvoButton
            preset="default-white"
            title={translate('timesheets.addEntry')}
            btnTitleStyle={{ color: themeColors.brand3 }}
            btnStyle={[styles.addEntry, { borderColor: themeColors.grey3 }]}
            containerBtnStyle={styles.addEntryBox}
            onPress={() => append(emptyEntry())}
            testID="add-entry-row"
          />
          <OlvoButton
            title={translate('common.add')}
            loading={update.isPending}
            containerBtnStyle={styles.save}
            onPress={() => void handleSubmit(save)()}
            testID="save-entry"
          />
        </View>
      </OlvoRequestsGradientView>
      <HoursPicker
        ref={hoursRef}
        onSelectTime={(time) => setValue(`entries.${target.current}.hoursWorked`, time, changed)}
      />
      <TimesheetsDatesPicker
        ref={datesRef}
        initialDay={timesheetEntry?.date.pure}
        periodDays={periodDays}
        onDate={onDate}
      />
      <DiscardChangesModal
        ref={discardRef}
        confirmDiscard={() => {
          // Taken out and cleared before it is called, so one held leave resumes at most once.
          const resume = heldLeave.current;
          heldLeave.current = null;
          resume?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
  gap: { marginTop: spacing.semiLarge },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.medium },
  cardTitle: getTypography('P1', 'bold'),
  addEntry: { borderWidth: 1, borderStyle: 'dashed' },
  addEntryBox: { marginTop: spacing.medium, marginHorizontal: spacing.large },
  save: { marginTop: spacing.large },
});
