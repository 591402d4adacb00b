/*
 * Reports the day on which somebody came back from a time off. The route's parameters fill the
 * planned day and the type, both read-only, and the form gathers the actual day, notes and
 * attachments. The provider owns the posting and done flags together with the filing, and the form
 * reads them through the context, so it has to be rendered inside that provider. A submit passes
 * the validation, then the check for an earlier filing without an answer, and after that the API
 * call, whose result kind picks the dialog that follows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import {
  createVacationResumptionV3Api,
  vacationResumptionKind,
  type VacationResumptionRequestData,
} from '@/api/myRequests/leaveFormApi';
import {
  FormNotesField,
  OlvoCalendar,
  OlvoSelectInput,
  OlvoTextInput,
  type ModalRefHandle,
} from '@/design/components';
import { useDiscardChangesGuard } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { dayjs, formatDate, type Dayjs } from '@/foundation/dates';
import { fileUnlessUnconfirmed } from '@/foundation/filings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { openRequestList } from '@/foundation/session';
import { requestResumptionSchema } from '@/foundation/validation';
import { openRateUsPopup } from '@/store/actions/genericActions';
import { refreshTransactions } from '@/store/actions/myRequestsActions';
import { useOlvoDispatch } from '@/store/hooks';

import { RequestFormFrame } from '../components/RequestFormFrame';
import { showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';

/**
 * Every parameter may be missing: the form then shows empty texts, the calendar gets no first day,
 * and the id is sent as an empty string.
 */
interface ResumptionParams {
  timeOffId?: number;
  timeOffType?: string;
  /** The first day of the leave, with its zone offset. */
  fromDate?: string;
  /** The day after its last day: the planned resumption. */
  toDate?: string;
}

interface ResumptionFormValues {
  /**
   * Empty until a day is picked, then a text such as "2024-03-13", which is sent as it stands.
   */
  date: string;
  notes: string;
  attachments: { name?: unknown; uri?: unknown; type?: unknown }[];
}

interface ResumptionScreenState {
  postingResumptionRequest: boolean;
  /**
   * Expects values that already passed the validation. It gives no outcome back, so callers follow
   * the two flags instead.
   */
  handleSubmitResumption: (values: ResumptionFormValues) => void;
  /**
   * True after a success and also after a timeout, because in both cases the input is no longer a
   * draft to protect. An error answer leaves it false.
   */
  isDone: boolean;
}

/**
 * The null default lets the hook below tell a missing provider from a real state and throw at
 * once.
 */
const RequestVacationResumptionScreenContext = createContext<ResumptionScreenState | null>(null);

export const useRequestVacationResumptionScreenContext = (): ResumptionScreenState => {
  const state = use(RequestVacationResumptionScreenContext);
  if (!state) throw new Error('The resumption screen state is read outside its screen.');
  return state;
};

/**
 * Defined outside the component, so it keeps one identity and the callbacks need not list it as a
 * dependency.
 */
const showTimeOffRequests = () => openRequestList(TransactionTypesEnums.TimeOff);

/** The posting and done flags of one resumption form, and its filing. */
export function RequestVacationResumptionScreenContextProvider({
  timeOffId,
  navigation,
  children,
}: {
  timeOffId: number | undefined;
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}) {
  const dispatch = useOlvoDispatch();
  const [postingResumptionRequest, setPosting] = useState(false);
  const [isDone, setIsDone] = useState(false);

  const sendResumption = useCallback(
    async (values: ResumptionFormValues) => {
      // Raised before the call goes out, because the form refuses both the exit and a second
      // submit while it is set.
      setPosting(true);
      // The fallback for a missing id matches the one used for the filing kind below, so the check
      // and the request speak of the same time off.
      const request: VacationResumptionRequestData = {
        id: timeOffId ?? '',
        actualResumptionDate: values.date,
        notes: values.notes,
        attachments: values.attachments,
      };
      const result = await createVacationResumptionV3Api(request);
      if (result.kind === ResponseKind.OK) {
        // Has to be set before the screen is left: the discard guard is armed by a dirty form that
        // is not done, and the values stay dirty after filing.
        setIsDone(true);
        GlobalOlvoActionsModalController.showModal({
          icon: 'SUCCESS',
          title: translate('requestResumptionScreen.successModalTitle'),
          message: translate('requestResumptionScreen.successModalMsg'),
          cancallable: false,
          action1: {
            type: 'default-green',
            action: translate('requestEWAScreen.done'),
            // Only hides the modal. Going back belongs to onModalHide, so it happens once
            // whichever way the modal closes.
            onPress: () => GlobalOlvoActionsModalController.hideModal(),
          },
          // However it was closed.
          onModalHide: () => {
            // The form is left first. The rating popup and the reload of the time-off requests are
            // then started without waiting for either.
            navigation.goBack();
            void dispatch(openRateUsPopup());
            void dispatch(refreshTransactions(TransactionTypesEnums.TimeOff));
          },
        });
      } else if (result.kind === ResponseKind.TIMEOUT) {
        // It may have been stored: the time-off requests say whether it was.
        setIsDone(true);
        showUnansweredFilingDialog(showTimeOffRequests);
      } else {
        // The done flag stays false here, so the values remain guarded and the same form can be
        // submitted again.
        GlobalOlvoActionsModalController.showModal({
          icon: 'ERROR',
          message: result.error ?? translate('common.something_went_wrong'),
          cancelText: translate('common.ok'),
        });
      }
      // Reached after all three outcomes. A timeout is counted as a failure, with its error as the
      // detail.
      void MixpanelHelper.apiSuccessFailure(
        MixpanelEnums.RequstVacationResumption,
        result.kind === ResponseKind.OK,
        result.kind === ResponseKind.OK ? null : result.error,
      );
      // The dialogs above are not awaited, so the form stops showing progress while one of them
      // may still be open.
      setPosting(false);
    },
    [dispatch, navigation, timeOffId],
  );
  // A resumption of this time off sent before without an answer asks first.
  const handleSubmitResumption = useCallback(
    (values: ResumptionFormValues) =>
      fileUnlessUnconfirmed(
        vacationResumptionKind(timeOffId ?? ''),
        'request',
        () => void sendResumption(values),
        showTimeOffRequests,
      ),
    [sendResumption, timeOffId],
  );

  // Memoized so that a redraw of the provider alone does not redraw the readers of the context.
  const state = useMemo(
    () => ({ postingResumptionRequest, handleSubmitResumption, isDone }),
    [postingResumptionRequest, handleSubmitResumption, isDone],
  );
  return (
    <RequestVacationResumptionScreenContext value={state}>{children}</RequestVacationResumptionScreenContext>
  );
}

function ResumptionForm({
  navigation,
  params,
}: {
  navigation: NavigationProp<ParamListBase>;
  params: ResumptionParams;
}) {
  const { postingResumptionRequest, handleSubmitResumption, isDone } =
    useRequestVacationResumptionScreenContext();
  const calendarRef = useRef<ModalRefHandle>(null);
  // Used both as the earliest day on offer and as the day the calendar starts from.
  const firstDay = params.fromDate ? dayjs(params.fromDate) : undefined;

  const form = useForm<ResumptionFormValues>({
    resolver: yupResolver(requestResumptionSchema()) as unknown as Resolver<ResumptionFormValues>,
    defaultValues: { date: '', notes: '', attachments: [] },
  });
  const { control, setValue, handleSubmit } = form;
  // The day is written by the calendar through setValue and not by a registered input, so it must
  // be watched for the field to redraw.
  const date = useWatch({ control, name: 'date' });

  const discardGuard = useDiscardChangesGuard(navigation, form.formState.isDirty && !isDone);

  return (
    <RequestFormFrame
      testID="request-resumption-screen"
      title={translate('requestResumptionScreen.title')}
      onExit={() => {
        // Leaving is ignored while a request is on its way, since its answer still has to be shown
        // and may itself go back.
        if (!postingResumptionRequest) navigation.goBack();
      }}
      loading={postingResumptionRequest}
      busy={postingResumptionRequest}
      fieldsBottomInset={false}
      discardGuard={discardGuard}
      submit={{
        testID: 'resumption-request',
        loading: postingResumptionRequest,
        // Marked dirty, so adding a file alone is enough for the guard to ask before leaving.
        onAttachments: (files) => setValue('attachments', files, { shouldDirty: true }),
        onRequest: () => {
          // A second press during posting does nothing. Otherwise the resolver runs first, and the
          // handler is reached only with valid values; a failed check puts its message on the
          // field.
          if (!postingResumptionRequest) void handleSubmit(handleSubmitResumption)();
        },
      }}
      overlays={
        <OlvoCalendar
          ref={calendarRef}
          minDate={firstDay}
          initialDate={firstDay}
          changingInititalDate={false}
          dateFormat="MMM DD, YYYY"
          onSelect={(day: Dayjs) =>
            setValue('date', formatDate(day, 'YYYY-MM-DD', 'en'), { shouldDirty: true, shouldValidate: true })
          }
        />
      }
    >
      <OlvoTextInput
        title={translate('requestResumptionScreen.resumptionDate')}
        editable={false}
        value={params.toDate ? formatDate(dayjs(params.toDate), 'MMM D, YYYY') : ''}
      />
      <OlvoTextInput
        title={translate('requestResumptionScreen.vacationType')}
        editable={false}
        value={params.timeOffType ?? ''}
        style={styles.gap}
      />
      <OlvoSelectInput
        testID="resumption-date"
        title={translate('requestResumptionScreen.resumptionDateInput')}
        isMandatory
        placeholder={translate('common.select')}
        iconType="calendar"
        value={date || undefined}
        errorMsg={form.formState.errors.date?.message}
        onPress={() => calendarRef.current?.open()}
        containerStyle={styles.gap}
      />
      <FormNotesField control={control} testID="resumption-notes" style={styles.gap} />
    </RequestFormFrame>
  );
}

/** The form on which an employee reports the day she came back to work after a time off. */
export function RequestVacationResumptionScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: ResumptionParams };
}) {
  // Opened without parameters, the screen still renders, with empty read-only fields.
  const params = route.params ?? {};
  return (
    <RequestVacationResumptionScreenContextProvider timeOffId={params.timeOffId} navigation={navigation}>
      <ResumptionForm navigation={navigation} params={params} />
    </RequestVacationResumptionScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
});
