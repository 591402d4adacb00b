/*
 * Keeps the state of one encashment screen apart from its form: the segment shown, the setup read
 * for it, the breakdown and the progress of filing. The provider takes the employee's allowed
 * kinds from the store, derives the segment and shares the result through one context. Answers can
 * arrive after the employee has moved on, so a setup answer is checked against the shown segment
 * and a breakdown answer against a call number. Filing ends in success, no answer or refusal, and
 * the first two mark the screen done.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  createEncashmentRequestV3Api,
  getEncashmentBreakdownV3Api,
  getEncashmentSTBConfigV3Api,
  getVacationEncashmentTypesV3Api,
  type EncashmentBreakdown,
  type EncashmentLeaveType,
  type EncashmentRequestData,
  type EncashmentSegment,
  type StbEncashmentConfig,
} from '@/api/encashment/encashmentApi';
import { useLatest, useLookupReads, type LookupFailure } from '@/design/hooks';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { openRequestList } from '@/foundation/session';
import { useAppSelector } from '@/store/hooks';

import { useRequestResult, type RequestResultModalsProps } from '../components/RequestResultModals';
import { isUnansweredFiling, showUnansweredFilingDialog } from '../components/showUnansweredFilingDialog';

/** Which kinds the employee may request: both, or one of them. */
export type AvailableEncashmentType =
  | typeof TransactionTypesEnums.Encashment
  | typeof TransactionTypesEnums.VacationEncashment
  | typeof TransactionTypesEnums.STBEncashment;

/**
 * Both kinds listed give Encashment, and vacation alone gives VacationEncashment. What is left, be
 * it STB alone, an empty list or undefined, gives STBEncashment.
 */
export const availableEncashmentTypeOf = (
  requestables: readonly string[] | undefined,
): AvailableEncashmentType => {
  const list = requestables ?? [];
  const vacation = list.includes(TransactionTypesEnums.VacationEncashment);
  const stb = list.includes(TransactionTypesEnums.STBEncashment);
  if (vacation && stb) return TransactionTypesEnums.Encashment;
  return vacation ? TransactionTypesEnums.VacationEncashment : TransactionTypesEnums.STBEncashment;
};

interface RequestEncashmentScreenState {
  currentSegment: EncashmentSegment;
  setCurrentSegment: (segment: EncashmentSegment) => void;
  availableEncashmentType: AvailableEncashmentType;
  vacationTypes: EncashmentLeaveType[];
  stbConfig: StbEncashmentConfig | null;
  encashmentBreakdown: EncashmentBreakdown | null;
  fetchingBreakdown: boolean;
  fetchEncashmentBreakdown: (date: string, id?: number) => Promise<void>;
  resetState: () => void;
  submitEncashmentRequest: (data: EncashmentRequestData) => Promise<void>;
  /** The form's own success and error dialogs, drawn by the form. */
  resultModals: RequestResultModalsProps;
  postingRequest: boolean;
  /**
   * Set by a success and by an unanswered filing, and not lowered again. A refusal leaves it
   * false, so the discard guard stays on while the form is corrected.
   */
  isDone: boolean;
  /** The segment's setup read failed: said with Try again in place of the form. */
  lookupFailure: LookupFailure | null;
}

/**
 * null stands for no provider, which lets the hook below throw at once instead of handing out
 * empty state.
 */
const RequestEncashmentScreenContext = createContext<RequestEncashmentScreenState | null>(null);

export const useRequestEncashmentScreenContext = (): RequestEncashmentScreenState => {
  const state = useContext(RequestEncashmentScreenContext);
  if (!state) throw new Error('The encashment form is drawn outside its provider.');
  return state;
};

/** The encashment form's screen-scoped state: setup data, breakdown and filing. */
export function RequestEncashmentScreenProvider({ children }: { children: ReactNode }) {
  const requestables = useAppSelector(
    (state) => (state.auth.whoAmIData as { pureRequestables?: string[] } | null)?.pureRequestables,
  );
  const availableEncashmentType = availableEncashmentTypeOf(requestables);
  const [chosenSegment, setCurrentSegment] = useState<EncashmentSegment>('vacation');
  // One kind alone decides the segment; both leave it to the switch.
  const currentSegment: EncashmentSegment =
    availableEncashmentType === TransactionTypesEnums.VacationEncashment
      ? 'vacation'
      : availableEncashmentType === TransactionTypesEnums.STBEncashment
        ? 'stb'
        : chosenSegment;
  const [vacationTypes, setVacationTypes] = useState<EncashmentLeaveType[]>([]);
  const [stbConfig, setStbConfig] = useState<StbEncashmentConfig | null>(null);
  const [encashmentBreakdown, setEncashmentBreakdown] = useState<EncashmentBreakdown | null>(null);
  const [fetchingBreakdown, setFetchingBreakdown] = useState(false);
  const [postingRequest, setPostingRequest] = useState(false);
  const [isDone, setIsDone] = useState(false);
  const {
    succeeded,
    refused,
    modals: resultModals,
  } = useRequestResult(TransactionTypesEnums.Encashment, {
    errorCancelText: translate('common.ok'),
  });
  // Only the answer to the newest breakdown call is shown.
  const breakdownCall = useRef(0);

  // A setup answer applies only while its segment is the one shown.
  const shownSegment = useLatest(currentSegment);
  const lookupFailure = useLookupReads(
    [
      currentSegment === 'vacation'
        ? () =>
            getVacationEncashmentTypesV3Api().then((result) => {
              // A switch to STB while this read runs makes its answer stale, so it is not stored.
              // The result is returned either way, so useLookupReads still gets the outcome.
              if (shownSegment.current === 'vacation' && result.kind === ResponseKind.OK)
                setVacationTypes(result.types);
              return result;
            })
        : () =>
            getEncashmentSTBConfigV3Api().then((result) => {
              if (shownSegment.current === 'stb' && result.kind === ResponseKind.OK)
                setStbConfig(result.config);
              return result;
            }),
    ],
    currentSegment,
  );

  // Raising the number cuts off a call still in flight. Such a call returns before its own
  // setFetchingBreakdown(false), so the flag is lowered here; otherwise the skeleton would stay.
  // The vacation types are kept.
  const resetState = useCallback(() => {
    breakdownCall.current += 1;
    setFetchingBreakdown(false);
    setEncashmentBreakdown(null);
    setStbConfig(null);
  }, []);

  const fetchEncashmentBreakdown = useCallback(
    async (date: string, id = 0) => {
      // Two quick picks become calls 1 and 2. If answer 1 then arrives, the ref holds 2 and the
      // answer is dropped, with no error dialog and without ending the loading of call 2.
      breakdownCall.current += 1;
      const call = breakdownCall.current;
      setFetchingBreakdown(true);
      const result = await getEncashmentBreakdownV3Api(date, id, currentSegment);
      if (call !== breakdownCall.current) return;
      if (result.kind === ResponseKind.OK) setEncashmentBreakdown(result.breakdown);
      else refused(result.error);
      setFetchingBreakdown(false);
    },
    [currentSegment, refused],
  );

  const submitEncashmentRequest = useCallback(
    async (data: EncashmentRequestData) => {
      setPostingRequest(true);
      const result = await createEncashmentRequestV3Api(data);
      const properties = { encashmentType: data.type };
      if (result.kind === ResponseKind.OK) {
        // Raised before the success dialog is asked for, so the form's discard guard is off by the
        // time the employee leaves.
        setIsDone(true);
        succeeded();
        void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestEncashment, true, null, properties);
      } else if (isUnansweredFiling(result)) {
        // The request may have been filed, so the screen counts as done and the dialog is given a
        // way to the request list. Analytics still records no success. This check must come before
        // the refusal branch, which would report the filing as failed.
        setIsDone(true);
        showUnansweredFilingDialog(() => openRequestList(TransactionTypesEnums.Encashment), result);
        void MixpanelHelper.apiSuccessFailure(
          MixpanelEnums.RequestEncashment,
          false,
          result.error,
          properties,
        );
      } else {
        refused(result.error);
        void MixpanelHelper.apiSuccessFailure(
          MixpanelEnums.RequestEncashment,
          false,
          result.error,
          properties,
        );
      }
      // The three branches all fall through to here, so the button stops loading whichever answer
      // came.
      setPostingRequest(false);
    },
    [succeeded, refused],
  );

  // Memoised so that consumers redraw when a member changes, not on each render of the provider. A
  // new member belongs in both the object and the list, or readers may keep an old value.
  // setCurrentSegment can be left out because a useState setter keeps its identity.
  const value = useMemo(
    () => ({
      currentSegment,
      setCurrentSegment,
      availableEncashmentType,
      vacationTypes,
      stbConfig,
      encashmentBreakdown,
      fetchingBreakdown,
      fetchEncashmentBreakdown,
      resetState,
      submitEncashmentRequest,
      resultModals,
      postingRequest,
      isDone,
      lookupFailure,
    }),
    [
      currentSegment,
      availableEncashmentType,
      vacationTypes,
      stbConfig,
      encashmentBreakdown,
      fetchingBreakdown,
      fetchEncashmentBreakdown,
      resetState,
      submitEncashmentRequest,
      resultModals,
      postingRequest,
      isDone,
      lookupFailure,
    ],
  );
  return (
    <RequestEncashmentScreenContext.Provider value={value}>
      {children}
    </RequestEncashmentScreenContext.Provider>
  );
}
