/*
 * Draws the encashment form for vacation days or STB and hands its values over for filing. The
 * form library holds what the employee enters, while the context holds the segment, setup data,
 * breakdown and filing state. A chosen type or day is written with setValue and comes back through
 * useWatch; an effect then asks for the breakdown, which BalanceBreakdown draws from the context.
 * Request validates first, and values that pass go to submitEncashmentRequest. A change of segment
 * clears the entered values and the breakdown, so nothing entered for one kind is filed with the
 * other.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Controller,
  useForm,
  useWatch,
  type Control,
  type FieldErrors,
  type Resolver,
  type UseFormReset,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { EncashmentLeaveType } from '@/api/encashment/encashmentApi';
import {
  AmountCurrency,
  AttachDocument,
  BranchCurrency,
  DiscardChangesModal,
  ListLoadFailed,
  NotesTextArea,
  OlvoBottomSheet,
  OlvoButton,
  OlvoCalendar,
  OlvoCard,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  OlvoText,
  OlvoTextInput,
  RequestsHeader,
  SkeletonCard,
  SwitchSegment,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard, useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { TransactionTypesEnums } from '@/foundation/constants';
import { DEFAULT_CURRENCY } from '@/foundation/constants/appConstants';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { requestEncashmentSchema } from '@/foundation/validation';
import { useAppSelector } from '@/store/hooks';

import { RequestResultModals } from '../components/RequestResultModals';
import { fileRequestOnce } from '../components/showUnansweredFilingDialog';
import {
  RequestEncashmentScreenProvider,
  useRequestEncashmentScreenContext,
} from './RequestEncashmentScreenContext';

/** A chosen day: shown, and sent in Latin digits. */
interface EffectiveDateValue {
  forView: string;
  /**
   * The breakdown call and the filing take this one. 10 March 2024 is 2024-03-10 here, while
   * forView follows the app's language and reads Mar 10, 2024 in English.
   */
  val: string;
}

/**
 * One set of values covers both kinds, with separate names for the day, notes and attachments;
 * days belongs to vacation and amount to STB. Optional fields are undefined until entered, so
 * onSubmit falls back to '' or 0.
 */
interface EncashmentFormValues {
  vacationType?: EncashmentLeaveType;
  vacationEffectiveDate?: EffectiveDateValue;
  days?: string;
  vacationNotes?: string;
  vacationAttachments: AttachmentFile[];
  stbEffectiveDate?: EffectiveDateValue;
  amount?: string;
  stbNotes?: string;
  stbAttachments: AttachmentFile[];
}

/**
 * Both lists start as arrays and the rest starts undefined. reset gets this same object, so
 * isDirty is measured against it after a switch of segment too.
 */
const DEFAULTS: EncashmentFormValues = { vacationAttachments: [], stbAttachments: [] };
/**
 * For a type or day picked from a sheet: dirty, so that leaving asks first, and validated at once,
 * so that a message goes as soon as the choice is valid.
 */
const changed = { shouldDirty: true, shouldValidate: true };

/**
 * An empty currency falls back to the default too, since || treats '' as absent where ?? would let
 * it through.
 */
const useBranchCurrency = () =>
  useAppSelector((state) => String(state.generic.branch?.currency || DEFAULT_CURRENCY));

/** The form over the schema, its validation context following the segment and the STB setup. */
const useRequestFormValidation = () => {
  const { currentSegment, stbConfig } = useRequestEncashmentScreenContext();
  const isVacationForm = currentSegment === 'vacation';
  // The segment reaches the schema through context because it is not a form value. For STB the two
  // flags come from stbConfig and are false until it has loaded. For vacation they are false here,
  // as the flags travel inside the chosen vacationType.
  return useForm<EncashmentFormValues>({
    resolver: yupResolver(requestEncashmentSchema()) as unknown as Resolver<EncashmentFormValues>,
    defaultValues: DEFAULTS,
    context: {
      isVacationForm,
      isNotesRequired: isVacationForm ? false : stbConfig?.isNotesRequired === true,
      isAttachmentsRequired: isVacationForm ? false : stbConfig?.isAttachmentsRequired === true,
    },
  });
};

/** Each segment starts afresh: values, messages, breakdown and STB setup. */
const useResetState = (reset: UseFormReset<EncashmentFormValues>) => {
  const { currentSegment, resetState } = useRequestEncashmentScreenContext();
  // Runs on mount as well as on a switch. reset clears the form's side and resetState the
  // provider's; with just one of them, a day would stand without its breakdown or a breakdown
  // without its day.
  useEffect(() => {
    reset(DEFAULTS);
    resetState();
  }, [currentSegment, reset, resetState]);
};

/** A new type or day asks the server for the breakdown of the current segment. */
const useEncashmentBreakdown = (values: Partial<EncashmentFormValues>, dayPicks: number) => {
  const { currentSegment, fetchEncashmentBreakdown } = useRequestEncashmentScreenContext();
  const { vacationType, vacationEffectiveDate, stbEffectiveDate } = values;
  // dayPicks serves as a dependency alone: a rise from 1 to 2 runs the effect again for an
  // unchanged day. fetchEncashmentBreakdown is left out of the list but is rebuilt when
  // currentSegment changes, so the call is made for the segment shown. A switch by itself asks
  // nothing, because the other kind's day was cleared when this segment was entered.
  useEffect(() => {
    if (currentSegment === 'vacation') {
      // Vacation needs both choices, in either order. With type 7 chosen and no day it stops here;
      // once 2024-03-10 is applied, it asks for that day with id 7.
      if (!vacationEffectiveDate?.val || !vacationType?.id) return;
      void fetchEncashmentBreakdown(vacationEffectiveDate.val, vacationType.id);
    } else if (stbEffectiveDate?.val) {
      void fetchEncashmentBreakdown(stbEffectiveDate.val);
    }
    // Typing days, amount or notes asks nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vacationType, vacationEffectiveDate, stbEffectiveDate, currentSegment, dayPicks]);
};

/**
 * The switch works in booleans, false for vacation and true for STB. Its value is derived from
 * currentSegment and its change is written back there, so the context stays the one holder of the
 * choice. With a single kind available, its name is drawn as a heading instead.
 */
function EncashmentSwitchSegment() {
  const { themeColors } = useOlvoTheme();
  const { availableEncashmentType, currentSegment, setCurrentSegment } = useRequestEncashmentScreenContext();
  if (availableEncashmentType === TransactionTypesEnums.Encashment) {
    return (
      <SwitchSegment
        falseText={translate('encashment.vacation')}
        trueText={translate('encashment.stb')}
        value={currentSegment === 'stb'}
        initialValue={currentSegment === 'stb'}
        onChange={(value) => setCurrentSegment(value === true ? 'stb' : 'vacation')}
        accessibilityLabel={translate('encashment.encashmentType')}
      />
    );
  }
  return (
    <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
      {translate(
        availableEncashmentType === TransactionTypesEnums.VacationEncashment
          ? 'encashment.vacation'
          : 'encashment.stb',
      )}
    </OlvoText>
  );
}

/**
 * Draws a skeleton while a call runs, even if an earlier breakdown is still held, nothing when
 * there is no breakdown, and otherwise the rows of the current segment.
 */
function BalanceBreakdown() {
  const { themeColors } = useOlvoTheme();
  const {
    currentSegment,
    fetchingBreakdown,
    encashmentBreakdown: breakdown,
  } = useRequestEncashmentScreenContext();
  if (fetchingBreakdown) return <SkeletonCard numberOflabels={3} containerStyle={styles.gap} />;
  if (!breakdown) return null;
  // The first item of a pair is a translation key and also the React key, so it must be unique
  // within a segment. Values become text when drawn: 0 reads '0', while undefined or null gives an
  // empty amount.
  const rows: [string, unknown][] =
    currentSegment === 'vacation'
      ? [
          ['encashment.endYearBalance', breakdown.endOfYearBalance],
          ['encashment.dateBalance', breakdown.availableBalance],
        ]
      : [
          ['profile.contractType', breakdown.contractType],
          ['encashment.stbAmount', breakdown.formattedAmount],
          ['encashment.minAmount', breakdown.formattedMinimumAmount],
          ['encashment.maxAmount', breakdown.formattedMaximumAmount],
        ];
  return (
    <OlvoCard style={styles.gap} testID="encashment-breakdown">
      <OlvoText style={[styles.cardTitle, { color: themeColors.bg3 }]}>
        {translate(
          currentSegment === 'vacation' ? 'encashment.vacationBreakdown' : 'encashment.stbBreakdown',
        )}
      </OlvoText>
      {rows.map(([label, value], index) => (
        <View
          key={label}
          style={[
            styles.row,
            index < rows.length - 1 ? { borderBottomWidth: 0.5, borderBottomColor: themeColors.grey3 } : null,
          ]}
        >
          <OlvoText style={[styles.label, { color: themeColors.grey5 }]}>{translate(label)}</OlvoText>
          <AmountCurrency amountWithCurrency={value === undefined || value === null ? '' : String(value)} />
        </View>
      ))}
    </OlvoCard>
  );
}

interface FormPartProps {
  control: Control<EncashmentFormValues>;
  /**
   * Holds the type and the two days alone at run time. Days, amount and notes read from here are
   * undefined although the type allows them; the full set arrives in onSubmit.
   */
  values: Partial<EncashmentFormValues>;
  errors: FieldErrors<EncashmentFormValues>;
  setValue: (name: 'vacationAttachments' | 'stbAttachments', files: AttachmentFile[]) => void;
  openCalendar: () => void;
  onRequest: () => void;
}

/** The effective day of the kind shown and the server's breakdown of it. */
function DateAndBreakdown({
  values,
  errors,
  openCalendar,
  field,
}: FormPartProps & { field: 'vacationEffectiveDate' | 'stbEffectiveDate' }) {
  return (
    <>
      <OlvoSelectInput
        testID="encashment-date"
        title={translate('common.effectiveDate')}
        isMandatory
        iconType="calendar"
        placeholder={translate('common.select')}
        value={values[field]?.forView}
        errorMsg={errors[field]?.message}
        onPress={openCalendar}
        containerStyle={styles.gap}
      />
      <BalanceBreakdown />
    </>
  );
}

/** Notes, attachments and Request, with the rules of the kind shown. */
function FormTail({
  control,
  errors,
  setValue,
  onRequest,
  notes,
  attachments,
  notesRequired,
  attachmentsRequired,
}: FormPartProps & {
  notes: 'vacationNotes' | 'stbNotes';
  attachments: 'vacationAttachments' | 'stbAttachments';
  notesRequired: boolean;
  attachmentsRequired: boolean;
}) {
  return (
    <>
      <Controller
        control={control}
        name={notes}
        render={({ field }) => (
          <NotesTextArea
            testID="encashment-notes"
            isMandatory={notesRequired}
            value={field.value}
            onChangeText={field.onChange}
            errorMsg={errors[notes]?.message}
            style={styles.gap}
          />
        )}
      />
      <AttachDocument
        isMandatory={attachmentsRequired}
        errorMsg={errors[attachments]?.message}
        updateSelectedPhotos={(files) => setValue(attachments, files)}
      />
      <SubmitEncashmentButton onRequest={onRequest} />
    </>
  );
}

/**
 * Reads postingRequest from the context, so the form parts need not pass it along. Loading lasts
 * from the start of submitEncashmentRequest until its answer has been handled.
 */
function SubmitEncashmentButton({ onRequest }: { onRequest: () => void }) {
  const { postingRequest } = useRequestEncashmentScreenContext();
  return (
    <View style={styles.gap}>
      <OlvoButton
        testID="encashment-request"
        preset="default-green"
        title={translate('common.request')}
        loading={postingRequest}
        onPress={onRequest}
      />
    </View>
  );
}

function VacationForm({
  openTypes,
  ...parts
}: FormPartProps & {
  openTypes: () => void;
}) {
  const { control, values, errors } = parts;
  // Days stays locked until both a type and a day are chosen. Its message is held back as well, so
  // pressing Request too early puts no error on a field that cannot be edited yet.
  const ready = Boolean(values.vacationType && values.vacationEffectiveDate);
  return (
    <>
      <OlvoSelectInput
        testID="encashment-vacation-type"
        title={translate('encashment.vacationType')}
        isMandatory
        iconType="arrow"
        placeholder={translate('common.select')}
        value={values.vacationType?.name}
        errorMsg={errors.vacationType?.message}
        onPress={openTypes}
        containerStyle={styles.gap}
      />
      <DateAndBreakdown {...parts} field="vacationEffectiveDate" />
      <Controller
        control={control}
        name="days"
        render={({ field }) => (
          <OlvoTextInput
            testID="encashment-days"
            title={translate('common.days')}
            isMandatory
            keyboardType="numeric"
            editable={ready}
            value={field.value ?? ''}
            onChangeText={field.onChange}
            errorMsg={ready ? errors.days?.message : undefined}
            rightComponent={<OlvoText>{translate('common.days')}</OlvoText>}
            style={styles.gap}
          />
        )}
      />
      <FormTail
        {...parts}
        notes="vacationNotes"
        attachments="vacationAttachments"
        notesRequired={values.vacationType?.isNotesRequired === true}
        attachmentsRequired={values.vacationType?.isAttachmentsRequired === true}
      />
    </>
  );
}

/**
 * Unlike days, the amount can be typed before a day is chosen. Its undefined start value is drawn
 * as '', which keeps the input controlled and lets it empty when the form is reset.
 */
function STBForm(parts: FormPartProps) {
  const { control, errors } = parts;
  const { stbConfig } = useRequestEncashmentScreenContext();
  const currency = useBranchCurrency();
  return (
    <>
      <DateAndBreakdown {...parts} field="stbEffectiveDate" />
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <OlvoTextInput
            testID="encashment-amount"
            title={translate('common.amount')}
            isMandatory
            keyboardType="numeric"
            value={field.value ?? ''}
            onChangeText={field.onChange}
            errorMsg={errors.amount?.message}
            rightComponent={<BranchCurrency currency={currency} />}
            style={styles.gap}
          />
        )}
      />
      <FormTail
        {...parts}
        notes="stbNotes"
        attachments="stbAttachments"
        notesRequired={stbConfig?.isNotesRequired === true}
        attachmentsRequired={stbConfig?.isAttachmentsRequired === true}
      />
    </>
  );
}

/**
 * Joins the form to the context, which it reads in its own body, so it has to sit below the
 * provider. One calendar and one set of result dialogs serve both kinds.
 */
function RequestEncashmentInner({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { themeColors } = useOlvoTheme();
  const { currentSegment, vacationTypes, isDone, submitEncashmentRequest, lookupFailure, resultModals } =
    useRequestEncashmentScreenContext();
  const employeeId = useAppSelector(
    (state) => (state.employee.profile as { employee?: { id?: number | string } } | null)?.employee?.id ?? '',
  );
  const currency = useBranchCurrency();
  const form = useRequestFormValidation();
  const { control, setValue, handleSubmit, reset } = form;
  // Only the fields the form draws from: a key typed in the days, amount or notes redraws that field alone.
  const [vacationType, vacationEffectiveDate, stbEffectiveDate] = useWatch({
    control,
    name: ['vacationType', 'vacationEffectiveDate', 'stbEffectiveDate'],
  });
  const values: Partial<EncashmentFormValues> = { vacationType, vacationEffectiveDate, stbEffectiveDate };
  const errors = form.formState.errors;
  const calendarRef = useRef<ModalRefHandle>(null);
  const typeSheet = useRef<ModalRefHandle>(null);
  // The values stay dirty after filing. Without isDone, leaving would ask whether to discard a
  // request that has already gone out.
  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !isDone);
  useResetState(reset);
  // Applying a day counts as a change even when it is the same day again.
  const [dayPicks, setDayPicks] = useState(0);
  useEncashmentBreakdown(values, dayPicks);

  // Runs once the schema has passed. An STB request of 500 goes out with amount '500', days '' and
  // id 0. Amount and days need no test of the segment, since the reset at a switch leaves the
  // unused one undefined; the day, notes and attachments have a name per kind and are picked by
  // segment.
  const onSubmit = (formValues: EncashmentFormValues) => {
    const vacation = currentSegment === 'vacation';
    fileRequestOnce(
      TransactionTypesEnums.Encashment,
      () =>
        void submitEncashmentRequest({
          employeeId,
          type: currentSegment,
          effectiveDate:
            (vacation ? formValues.vacationEffectiveDate : formValues.stbEffectiveDate)?.val ?? '',
          amount: formValues.amount ?? '',
          currency,
          notes: (vacation ? formValues.vacationNotes : formValues.stbNotes) ?? '',
          days: formValues.days ?? '',
          id: vacation ? (formValues.vacationType?.id ?? 0) : 0,
          attachments: (vacation ? formValues.vacationAttachments : formValues.stbAttachments) ?? [],
        }),
    );
  };

  const parts: FormPartProps = {
    control,
    values,
    errors,
    // An empty list does not arm the discard guard, while one file or more does. Validation waits
    // until Request has been pressed, so choosing files brings up no message before the first try
    // to send.
    setValue: (name, files) =>
      setValue(name, files, { shouldDirty: files.length > 0, shouldValidate: form.formState.isSubmitted }),
    openCalendar: () => calendarRef.current?.open(),
    onRequest: () => void handleSubmit(onSubmit)(),
  };

  // A failed setup read takes the place of the form but leaves the switch above it, so the other
  // kind can still be opened. The sheet, calendar and dialogs sit outside that choice and stay
  // mounted whichever form is drawn.
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]} testID="request-encashment-screen">
      <RequestsHeader
        title={translate('encashment.encashmentRequest')}
        handleExit={() => navigation.goBack()}
      />
      <OlvoRequestsGradientView avoidKeyboard>
        <View style={styles.form}>
          <EncashmentSwitchSegment />
          {lookupFailure ? (
            <ListLoadFailed
              message={lookupFailure.message}
              onRetry={lookupFailure.retry}
              testID="encashment-setup-failed"
            />
          ) : currentSegment === 'vacation' ? (
            <VacationForm {...parts} openTypes={() => typeSheet.current?.open()} />
          ) : (
            <STBForm {...parts} />
          )}
          <View style={{ height: bottomInset }} />
        </View>
      </OlvoRequestsGradientView>
      <OlvoBottomSheet<EncashmentLeaveType & Record<string, unknown>>
        ref={typeSheet}
        preset="single"
        flatlistData={vacationTypes as (EncashmentLeaveType & Record<string, unknown>)[]}
        initialSelectedValue={
          (values.vacationType as (EncashmentLeaveType & Record<string, unknown>) | undefined) ?? null
        }
        onSelect={(row) =>
          setValue(
            'vacationType',
            {
              id: row.id,
              name: row.name,
              isAttachmentsRequired: row.isAttachmentsRequired,
              isNotesRequired: row.isNotesRequired,
            },
            changed,
          )
        }
      />
      <OlvoCalendar
        ref={calendarRef}
        onSelect={(day: Dayjs) => {
          // The segment at the moment of applying decides which day is set, so the shared calendar
          // needs no mode of its own.
          setValue(
            currentSegment === 'vacation' ? 'vacationEffectiveDate' : 'stbEffectiveDate',
            // The day goes in Latin digits whatever the language.
            { forView: formatDate(day, 'MMM DD, YYYY'), val: formatDate(day, 'YYYY-MM-DD', 'en') },
            changed,
          );
          setDayPicks((count) => count + 1);
        }}
      />
      <RequestResultModals {...resultModals} />
      <DiscardChangesModal {...discardGuard} />
    </View>
  );
}

/** The employee asks to cash vacation days or part of the end-of-service benefit. */
export function RequestEncashmentScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <RequestEncashmentScreenProvider>
      <RequestEncashmentInner navigation={navigation} />
    </RequestEncashmentScreenProvider>
  );
}

/**
 * A long row label can shrink and wrap beside its value, and marginEnd keeps the space between
 * them in right-to-left languages too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
  gap: { marginTop: spacing.semiLarge },
  heading: getTypography('H4', 'bold'),
  cardTitle: { ...getTypography('P1', 'bold'), marginBottom: spacing.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.small,
  },
  label: { ...getTypography('P2', 'regular'), flexShrink: 1, marginEnd: spacing.small },
});
