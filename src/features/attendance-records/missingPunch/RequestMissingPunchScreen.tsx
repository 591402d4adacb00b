import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MissingPunchFormValues } from '@/api/attendance/missingPunchApi';
import { createMissingPunchApi } from '@/api/attendance/missingPunchApi';
import {
  DiscardChangesModal,
  Icon,
  ListLoadFailed,
  NoData,
  OlvoActionsModal,
  OlvoNonCancelableModal,
  OlvoRequestsGradientView,
  OlvoSkeletonPlaceholder,
  OlvoText,
  RequestsHeader,
  ScreenLoader,
  SwitchSegment,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, usePreventGoBackListener } from '@/design/hooks';
import { NoSchedulesSvg } from '@/design/icons';
import { spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { MixpanelHelper } from '@/foundation/analytics';
import { IS_IOS, MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { dateTimeHelper, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { onRequestSuccessDone, openRequestList } from '@/foundation/session';
import { fileRequestOnce, isUnansweredFiling, showUnansweredFilingDialog } from '@/features/requests';
import { reduceMotion } from '@/platform/reduceMotion';

import { DateTimePickerModal, dayOf } from './DateTimePickerModal';
import { CustomPunchForm, SuggestedPunchForm } from './MissingPunchForms';
import type { WeekCalendarDay } from './missingPunchState';
import { useMissingPunchScreen } from './useMissingPunchScreen';

type Params = { RequestMissingPunchScreen: { date?: string } | undefined };

export interface RequestMissingPunchScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'RequestMissingPunchScreen'>;
}

function ShiftsSkeleton() {
  const { width } = useWindowDimensions();
  const Item = OlvoSkeletonPlaceholder.Item;
  return (
    <View testID="shifts-skeleton">
      <OlvoSkeletonPlaceholder>
        <Item width={160} height={16} marginTop={spacing.large} />
        <Item width={width - 2 * spacing.large} height={110} marginTop={spacing.medium} borderRadius={12} />
        <Item width={220} height={12} marginTop={spacing.medium} />
        <Item width={180} height={12} marginTop={spacing.small} />
        <Item width={90} height={14} marginTop={spacing.large} />
        <Item width={width - 2 * spacing.large} height={48} marginTop={spacing.small} />
        <Item width={200} height={12} marginTop={spacing.medium} />
        <View style={styles.squares}>
          {[0, 1, 2].map((key) => (
            <Item key={key} width={70} height={70} marginEnd={spacing.medium} borderRadius={12} />
          ))}
        </View>
      </OlvoSkeletonPlaceholder>
    </View>
  );
}

function WeekStripSkeleton() {
  const { width } = useWindowDimensions();
  const Item = OlvoSkeletonPlaceholder.Item;
  return (
    <OlvoSkeletonPlaceholder>
      <Item width={150} height={14} marginTop={spacing.medium} />
      <Item width={100} height={12} marginTop={spacing.small} />
      <Item width={width - 2 * spacing.large} height={60} marginTop={spacing.medium} />
    </OlvoSkeletonPlaceholder>
  );
}

interface WeekCalendarSectionProps {
  selectedWeekDay: { date: Dayjs };
  days: WeekCalendarDay[];
  onCalendarIconPress: () => void;
  onSelect: (day: Dayjs) => void;
}

export function WeekCalendarSection({
  selectedWeekDay,
  days,
  onCalendarIconPress,
  onSelect,
}: WeekCalendarSectionProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.week, { borderBottomColor: themeColors.grey2 }]} testID="missing-punch-week">
      <View style={styles.weekHeader}>
        <OlvoText style={[styles.weekTitle, { color: themeColors.bg3 }]}>
          {translate('requestMissingPunchScreen.selectAttendanceDate')}
          <OlvoText style={{ color: themeColors.grey5 }}> *</OlvoText>
        </OlvoText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('requestMissingPunchScreen.selectDate')}
          onPress={onCalendarIconPress}
          testID="missing-punch-calendar-icon"
          hitSlop={8}
        >
          <Icon name="calendar" size={20} color={themeColors.grey5} />
        </Pressable>
      </View>
      <OlvoText style={[styles.month, { color: themeColors.grey6 }]}>
        {dateTimeHelper.getFormatted(selectedWeekDay.date, 'MMMM YYYY')}
      </OlvoText>
      <View style={styles.cells}>
        {days.map((cell) => {
          const valid = cell.numberOfMissingPunches > -1;
          return (
            <Pressable
              key={cell.date}
              accessibilityRole="radio"
              aria-checked={cell.isSelected}
              aria-disabled={!valid}
              disabled={!valid}
              onPress={() => onSelect(dayOf(cell.date))}
              style={[styles.cell, !valid && styles.invalid]}
              testID={`week-day-${cell.date}`}
            >
              <OlvoText style={[styles.dayName, { color: themeColors.grey6 }]}>{cell.dayName}</OlvoText>
              <View
                style={[styles.square, cell.isSelected && { backgroundColor: themeColors.brand3 }]}
                testID={cell.isSelected ? 'week-day-selected' : undefined}
              >
                <OlvoText
                  style={[styles.dayNumber, { color: cell.isSelected ? themeColors.white : themeColors.bg3 }]}
                >
                  {cell.dayNumber}
                </OlvoText>
                {cell.numberOfMissingPunches > 0 ? (
                  <View
                    style={[styles.dot, { backgroundColor: themeColors.error1 }]}
                    testID="week-day-missing"
                  />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function NoSelectedDayView() {
  return (
    <View style={styles.noDay}>
      <NoData
        iconType="SVG"
        icon={<NoSchedulesSvg width={140} height={140} />}
        message={translate('requestMissingPunchScreen.noSuggestedPunches')}
        subMessage={translate('requestMissingPunchScreen.noSuggestedPunchesDetails')}
        msgStyle={styles.noDayTitle}
      />
    </View>
  );
}

/** The request form for the punches missing on one attendance day. */
export function RequestMissingPunchScreen({ navigation, route }: RequestMissingPunchScreenProps) {
  const state = useMissingPunchScreen(route.params?.date ?? null);
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const {
    setIsLoading,
    setErrorMsg,
    setErrorIndices,
    rejectModal,
    successModal,
    goBackHandlerRef,
    discardChangesModal,
    dateTimePickerRef,
    setCalanderPreset,
  } = state;

  usePreventGoBackListener({
    navigation,
    preventCondition: state.isDirty,
    preventConditionCallback: () => discardChangesModal.current?.open(),
    onEvtCallBack: useCallback(
      (resume: () => void) => {
        goBackHandlerRef.current = resume;
      },
      [goBackHandlerRef],
    ),
  });

  const sendRequest = async (values: MissingPunchFormValues) => {
    setIsLoading(true);
    const result = await createMissingPunchApi(values);
    const extras = { missingPunchType: values.formType };
    if (result.kind === ResponseKind.OK) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestMissingPunch, true, null, extras);
      // Nothing is left to lose once the request is filed.
      state.setIsDirty(false);
      successModal.current?.open();
    } else if (isUnansweredFiling(result)) {
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestMissingPunch, false, result.error, extras);
      state.setIsDirty(false);
      showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.MissingPunch), result);
    } else {
      setErrorMsg(result.error ?? '');
      setErrorIndices(result.punch_errors ?? []);
      // Every refusal opens the dialog, also one with the same words as the last.
      rejectModal.current?.open();
      void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestMissingPunch, false, result.error, extras);
    }
    setIsLoading(false);
  };
  const handleFormSubmit = (values: MissingPunchFormValues) =>
    fileRequestOnce(TransactionTypesEnums.MissingPunch, () => void sendRequest(values));

  const handleSwitchChange = (value: boolean) => {
    if (IS_IOS) {
      state.runDeferred(() => {
        if (!reduceMotion.current()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setErrorIndices([]);
        setErrorMsg(null);
      });
    }
    state.setIsCustomPunch(value);
  };

  const handelSelectedDateTime = (day: Dayjs) => {
    if (state.calanderPreset !== 'PERIOD') return;
    state.setSelectedDate({ date: day, time: null });
    state.setSelectedWeekDay({ date: day, time: null });
    setCalanderPreset(null);
  };

  const openMonthSheet = () => {
    setCalanderPreset('PERIOD');
    dateTimePickerRef.current?.open();
  };

  const closeSucessModal = () => successModal.current?.close();

  const strip = (
    <WeekCalendarSection
      selectedWeekDay={state.selectedWeekDay}
      days={state.weekCalendarDays}
      onCalendarIconPress={openMonthSheet}
      onSelect={(day) => state.setSelectedDate({ date: day, time: null })}
    />
  );

  const formProps = {
    shifts: state.shifts,
    mandatoryNotes: state.mandatoryNotes,
    mandatoryAttachment: state.mandatoryAttachment,
    selectedWeekCalenderDay: state.selectedWeekCalenderDay,
    daysFromApi: state.daysFromApi,
    setIsDirty: state.setIsDirty,
    handleFormSubmit,
  };
  const kind = state.customPunchType;
  const showCustom = kind === 'CUSTOM' || (kind === 'BOTH' && state.isCustomPunch);
  // A new form for each loaded day and each side of the switch.
  const formKey = `${state.selectedWeekCalenderDay?.attendanceRecordId ?? ''}-${showCustom ? 'custom' : 'suggested'}`;

  let body;
  if (state.lookupFailure && !state.loading) {
    body = (
      <ListLoadFailed
        message={state.lookupFailure.message}
        onRetry={state.lookupFailure.retry}
        testID="missing-punch-lookups-failed"
      />
    );
  } else if (state.loading) {
    body = (
      <ScrollView contentContainerStyle={styles.content} testID="missing-punch-loading">
        <WeekStripSkeleton />
        <ShiftsSkeleton />
      </ScrollView>
    );
  } else if (state.thereIsSelectedDay) {
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {strip}
        {state.shiftsLoading ? (
          <ShiftsSkeleton />
        ) : state.shiftsFailure ? (
          <ListLoadFailed
            message={state.shiftsFailure.message}
            onRetry={state.shiftsFailure.retry}
            testID="missing-punch-day-failed"
          />
        ) : (
          <>
            {kind === 'BOTH' ? (
              <SwitchSegment
                falseText={translate('requestMissingPunchScreen.suggestedPunchesSwitchSegment')}
                trueText={translate('requestMissingPunchScreen.customPunchesSwitchSegment')}
                value={state.isCustomPunch}
                initialValue={state.isCustomPunch}
                onChange={(value) => handleSwitchChange(value === true)}
                accessibilityLabel={translate('requestMissingPunchScreen.punchesKind')}
                containerStyle={styles.switch}
              />
            ) : (
              <OlvoText style={[styles.sectionTitle, { color: themeColors.bg3 }]}>
                {translate(
                  kind === 'CUSTOM'
                    ? 'requestMissingPunchScreen.customMissingPunches'
                    : 'requestMissingPunchScreen.suggestedMissingPunches',
                )}
              </OlvoText>
            )}
            {showCustom ? (
              <CustomPunchForm key={formKey} {...formProps} clockingOptions={state.clockingOptions} />
            ) : (
              <SuggestedPunchForm key={formKey} {...formProps} errorIndices={state.errorIndices} />
            )}
          </>
        )}
        <View style={{ height: bottomInset }} />
      </ScrollView>
    );
  } else {
    body = (
      <View style={[styles.content, styles.fill]}>
        {strip}
        <NoSelectedDayView />
      </View>
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: themeColors.formTop }]}
      testID="request-missing-punch-screen"
    >
      <RequestsHeader
        title={translate('requestMissingPunchScreen.requestTitle')}
        handleExit={() => navigation.goBack()}
      />
      <OlvoRequestsGradientView avoidKeyboard>{body}</OlvoRequestsGradientView>
      <DateTimePickerModal
        ref={dateTimePickerRef}
        type={state.calanderPreset}
        days={state.daysFromApi}
        onSelect={handelSelectedDateTime}
      />
      <OlvoNonCancelableModal
        ref={successModal}
        icon="SUCCESS"
        title={translate('resultViewer.requestedSuccessfully')}
        message={translate('resultViewer.requestSubmittedSuccessfully')}
        action1={{ type: 'default-green', action: translate('requestLeave.done'), onPress: closeSucessModal }}
        onModalHide={() => onRequestSuccessDone(TransactionTypesEnums.MissingPunch)}
      />
      <OlvoActionsModal
        ref={rejectModal}
        icon="ERROR"
        message={state.errorMsg ?? ''}
        cancelText={translate('common.close')}
      />
      <DiscardChangesModal
        ref={discardChangesModal}
        confirmDiscard={() => {
          const resume = goBackHandlerRef.current;
          goBackHandlerRef.current = null;
          resume?.();
        }}
      />
      {state.isLoading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.large, paddingTop: spacing.medium, flexGrow: 1 },
  fill: { flex: 1 },
  squares: { flexDirection: 'row', marginTop: spacing.medium },
  week: { borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: spacing.medium },
  weekHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  weekTitle: { ...getTypography('P2', 'semibold') },
  month: { ...getTypography('P3', 'regular'), marginTop: spacing.small },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.medium },
  cell: { alignItems: 'center' },
  invalid: { opacity: 0.4 },
  dayName: { ...getTypography('P3', 'medium'), marginBottom: 6 },
  square: { width: 35, height: 35, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { ...getTypography('P2', 'semibold') },
  dot: { position: 'absolute', top: 2, end: 2, width: 6, height: 6, borderRadius: 3 },
  sectionTitle: { ...getTypography('P1', 'semibold'), marginTop: spacing.large },
  switch: { marginTop: spacing.large },
  noDay: { flex: 1, justifyContent: 'center' },
  noDayTitle: { ...getTypography('H4', 'bold') },
});
