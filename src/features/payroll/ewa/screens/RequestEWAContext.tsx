import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  calculateEWAServiceFeesV3Api,
  createEWARequestV3Api,
  deprecatedFetchIBANInfoV3Api,
  getEWADefaultValuesV3Api,
  type EwaRequestDefaults,
  type EwaServiceFees,
} from '@/api/ewa';
import { failureWordsOf } from '@/api/errorMappers';
import { useLookupReads, useWhileOpen, type LookupFailure } from '@/design/hooks';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { ResponseKind } from '@/foundation/constants/enums';
import { isUnansweredFiling, showUnconfirmedDialog } from '@/foundation/filings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { useAppSelector } from '@/store/hooks';

import { useIsSaudiArabiaUser } from '../useEwa';

export interface RequestEWAScreenContextValue {
  loading: boolean;
  /** The figures could not be read: said with Try again in place of the form. */
  lookupFailure: LookupFailure | null;
  ewaDefaultValues: EwaRequestDefaults | null;
  isDone: boolean;
  postingEWARequest: boolean;
  /** The confirmed request is on its way: leaving now loses nothing of it. */
  sendingEWARequest: boolean;
  isCountrySaudiArabia: boolean;
  amount: number;
  setAmount: (amount: number) => void;
  ewaCalculatedFees: EwaServiceFees | null;
  fetchingEwaCalculatedFees: boolean;
  /** The settled amount's fees could not be calculated: said with Try again, and no total is added up. */
  feesFailure: LookupFailure | null;
  personeNameThatWillReceiveEWA: string;
  setPersoneNameThatWillReceiveEWA: (name: string) => void;
  contentBottomSheetMessage: ReactNode;
  setContentBottomSheetMessage: (content: ReactNode) => void;
  fetchAndSaveIBANInfo: (aliasType: string, aliasValue: string, onSuccess: () => void) => Promise<void>;
  fetchAndSaveEWACalculatedFees: (amount: number) => void;
  submitRequestEWA: (amount: number, onSuccess?: () => void, showList?: () => void) => Promise<void>;
}

const noop = () => undefined;

export const RequestEWAScreenContext = createContext<RequestEWAScreenContextValue>({
  loading: false,
  lookupFailure: null,
  ewaDefaultValues: null,
  isDone: false,
  postingEWARequest: false,
  sendingEWARequest: false,
  isCountrySaudiArabia: false,
  amount: 0,
  setAmount: noop,
  ewaCalculatedFees: null,
  fetchingEwaCalculatedFees: false,
  feesFailure: null,
  personeNameThatWillReceiveEWA: '',
  setPersoneNameThatWillReceiveEWA: noop,
  contentBottomSheetMessage: null,
  setContentBottomSheetMessage: noop,
  fetchAndSaveIBANInfo: async () => undefined,
  fetchAndSaveEWACalculatedFees: noop,
  submitRequestEWA: async () => undefined,
});

export const useRequestEWAScreenContext = () => useContext(RequestEWAScreenContext);

const SUCCESS_DELAY_MS = 500;

const showError = (error: string | null) =>
  GlobalOlvoActionsModalController.showModal({
    icon: 'ERROR',
    message: error ?? translate('common.something_went_wrong'),
    cancelText: translate('common.ok'),
  });

const track = (ok: boolean, error: string | null) =>
  void MixpanelHelper.apiSuccessFailure(MixpanelEnums.RequestEWA, ok, ok ? null : error || null);

/** The wage-access request's figures, live fees, payee check and submission. */
export function RequestEWAScreenContextProvider({ children }: { children: ReactNode }) {
  const isCountrySaudiArabia = useIsSaudiArabiaUser();
  // The dashboard profile's employee record holds the display name; the top-level one is a fallback.
  const employeeName = useAppSelector((state) => {
    const profile = state.employee.profile;
    const own = profile?.employee?.name;
    return typeof own === 'string' && own !== '' ? own : (profile?.name ?? '');
  });
  // Loading from the start: the figures are asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [ewaDefaultValues, setDefaults] = useState<EwaRequestDefaults | null>(null);
  const [isDone, setIsDone] = useState(false);
  const [postingEWARequest, setPosting] = useState(false);
  const [sendingEWARequest, setSending] = useState(false);
  const [amount, setSettledAmount] = useState(0);
  const settled = useRef(0);
  const [ewaCalculatedFees, setFees] = useState<EwaServiceFees | null>(null);
  const [fetchingEwaCalculatedFees, setFetchingFees] = useState(false);
  const [failedFees, setFailedFees] = useState<{ amount: number; words: string | null } | null>(null);
  // Read once, when the screen opens.
  const [personeNameThatWillReceiveEWA, setPersoneNameThatWillReceiveEWA] = useState(String(employeeName));
  const [contentBottomSheetMessage, setContentBottomSheetMessage] = useState<ReactNode>(null);
  // The amount whose fees are wanted: an answer for any other amount is dropped.
  const wantedAmount = useRef<number | null>(null);
  // An answer that comes after the form closed moves nowhere and says nothing: the move would
  // take the next visit's place, and its leave question would stand there.
  const whileOpen = useWhileOpen();

  // The figures, read as the screen opens and on Try again; an answer after the close is dropped.
  const lookupFailure = useLookupReads([
    async () => {
      setLoading(true);
      const result = await getEWADefaultValuesV3Api();
      if (result.kind === ResponseKind.OK) setDefaults(result.defaultValues);
      setLoading(false);
      return result;
    },
  ]);

  const fetchAndSaveEWACalculatedFees = useCallback((value: number) => {
    wantedAmount.current = value;
    setFetchingFees(true);
    setFailedFees(null);
    void calculateEWAServiceFeesV3Api(value).then((result) => {
      if (wantedAmount.current !== value) return;
      if (result.kind === ResponseKind.OK && result.netServiceFees !== undefined) {
        setFees(result as EwaServiceFees);
      } else {
        // Another amount's fees are no figure for this one.
        setFees(null);
        setFailedFees({ amount: value, words: failureWordsOf(result) });
      }
      setFetchingFees(false);
    });
  }, []);

  // A new settled amount other than 0 asks for its fees; 0 keeps the last ones.
  const setAmount = useCallback(
    (value: number) => {
      if (value === settled.current) return;
      settled.current = value;
      setSettledAmount(value);
      if (value !== 0) fetchAndSaveEWACalculatedFees(value);
    },
    [fetchAndSaveEWACalculatedFees],
  );

  const feesFailure = useMemo<LookupFailure | null>(
    () =>
      failedFees
        ? { message: failedFees.words, retry: () => fetchAndSaveEWACalculatedFees(failedFees.amount) }
        : null,
    [failedFees, fetchAndSaveEWACalculatedFees],
  );

  const fetchAndSaveIBANInfo = useCallback(
    async (aliasType: string, aliasValue: string, onSuccess: () => void) => {
      setPosting(true);
      const result = await deprecatedFetchIBANInfoV3Api(aliasType, aliasValue);
      const ok = result.kind === ResponseKind.OK;
      if (ok) {
        setPersoneNameThatWillReceiveEWA(result.ibanInfo.userName);
        onSuccess();
      } else whileOpen(showError)(result.error);
      track(ok, ok ? null : result.error);
      setPosting(false);
    },
    [whileOpen],
  );

  // One confirmed request moves money once: while one is on its way or once one went through,
  // a further submission is dropped.
  const submission = useRef<'idle' | 'sending' | 'done'>('idle');

  const submitRequestEWA = useCallback(
    async (value: number, onSuccess?: () => void, showList?: () => void) => {
      if (submission.current !== 'idle') return;
      submission.current = 'sending';
      setPosting(true);
      setSending(true);
      const result = await createEWARequestV3Api(value);
      setSending(false);
      if (result.kind === ResponseKind.OK) {
        submission.current = 'done';
        setIsDone(true);
        track(true, null);
        setPosting(false);
        if (onSuccess) sessionDialogs.openLater(whileOpen(onSuccess), SUCCESS_DELAY_MS);
        return;
      }
      submission.current = 'idle';
      if (isUnansweredFiling(result)) {
        // It may have been filed: leaving loses nothing, and the list shows whether it was.
        setIsDone(true);
        track(false, result.error);
        setPosting(false);
        showUnconfirmedDialog('request', () => showList?.(), result);
        return;
      }
      whileOpen(showError)(result.error);
      track(false, result.error);
      setPosting(false);
    },
    [whileOpen],
  );

  const value = useMemo(
    () => ({
      loading,
      lookupFailure,
      ewaDefaultValues,
      isDone,
      postingEWARequest,
      sendingEWARequest,
      isCountrySaudiArabia,
      amount,
      setAmount,
      ewaCalculatedFees,
      fetchingEwaCalculatedFees,
      feesFailure,
      personeNameThatWillReceiveEWA,
      setPersoneNameThatWillReceiveEWA,
      contentBottomSheetMessage,
      setContentBottomSheetMessage,
      fetchAndSaveIBANInfo,
      fetchAndSaveEWACalculatedFees,
      submitRequestEWA,
    }),
    [
      loading,
      lookupFailure,
      ewaDefaultValues,
      isDone,
      postingEWARequest,
      sendingEWARequest,
      isCountrySaudiArabia,
      amount,
      setAmount,
      ewaCalculatedFees,
      fetchingEwaCalculatedFees,
      feesFailure,
      personeNameThatWillReceiveEWA,
      contentBottomSheetMessage,
      fetchAndSaveIBANInfo,
      fetchAndSaveEWACalculatedFees,
      submitRequestEWA,
    ],
  );
  return <RequestEWAScreenContext.Provider value={value}>{children}</RequestEWAScreenContext.Provider>;
}
