import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  createEjariRequestV3Api,
  EJARI_ERROR_MESSAGE_KEYS,
  type EjariCreateResult,
  type EjariRequestFormValues,
} from '@/api/ejari';
import { useWhileOpen } from '@/design/hooks';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import { isUnansweredFiling, showUnconfirmedDialog } from '@/foundation/filings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { openRateUsPopup } from '@/store/actions/genericActions';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { prefilledPhoneNumber } from './ejariRequestRules';

export interface EjariRequestScreenContextValue {
  postingEjariRequest: boolean;
  phoneNumber: string;
  nationalId: string;
  birthdate: string;
  isDone: boolean;
  setIsRequestingOTP?: (value: boolean) => void;
  isRequestingOTP: boolean;
  /**
   * Files the request. A refused code is left to the caller (the code dialog shows it and stays);
   * any other answer is reported app-wide, after `beforeReport` (the caller closes its dialog).
   */
  submitRequestEjari?: (
    values: EjariRequestFormValues,
    beforeReport?: () => void,
  ) => Promise<EjariSubmitOutcome>;
  showErrorModal?: (message: string) => void;
  rawTotalSalary: number | null | undefined;
}

/** "codeRefused": the partner refused the texted code, nothing was reported; "reported": all else. */
export type EjariSubmitOutcome = 'codeRefused' | 'reported';

export const EjariRequestScreenContext = createContext<EjariRequestScreenContextValue>({
  postingEjariRequest: false,
  phoneNumber: '',
  nationalId: '',
  birthdate: '',
  isDone: false,
  isRequestingOTP: false,
  rawTotalSalary: 0,
});

export const useEjariRequestScreenContext = () => useContext(EjariRequestScreenContext);

export const showErrorModal = (message: string) =>
  GlobalOlvoActionsModalController.showModal({
    icon: 'ERROR',
    message,
    cancallable: true,
    cancelText: translate('common.ok'),
  });

/** The text key of an unsuccessful create answer: its code, then its message, else the fallback. */
const keyOf = (value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(EJARI_ERROR_MESSAGE_KEYS, value)
    ? EJARI_ERROR_MESSAGE_KEYS[value]
    : undefined;

const errorKeyOf = (result: { code?: unknown; message?: unknown }) =>
  keyOf(result.code) ?? keyOf(result.message) ?? 'internalError';

/** The key of the partner's refusal of the texted code. */
export const CODE_REFUSED_KEY = 'invalidOtp';

const sendRequestEvent = (result: EjariCreateResult) => {
  const succeeded = result.kind === ResponseKind.OK && result.success;
  const error = result.kind === ResponseKind.OK ? (succeeded ? undefined : result.code) : result.error;
  const text = typeof error === 'string' ? error : error == null ? '' : String(error);
  void MixpanelHelper.apiSuccessFailure(MixpanelEnums.EjariRequestSubmitted, succeeded, text || undefined);
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The salary as a number; absent stays absent (no comparison), null or unreadable counts as 0. */
const salaryOf = (value: unknown): number | null | undefined => {
  if (value === undefined) return undefined;
  const salary = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(salary) ? salary : null;
};

/** The request's status, read again: where a request whose answer never came shows whether it came. */
export const showEjariStatus = (): void =>
  navigate('EjariStack', {
    screen: 'EjariTransactionsScreen',
    params: { refreshKey: Date.now() },
    pop: true,
  });

export function EjariRequestScreenContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useOlvoDispatch();
  const whoAmI = useAppSelector((state) => state.auth.whoAmIData);
  const [postingEjariRequest, setPostingEjariRequest] = useState(false);
  const [isDone, setIsDone] = useState(false);
  const [isRequestingOTP, setIsRequestingOTP] = useState(false);

  const nationalId = textOf(whoAmI.nationalId);
  const phoneNumber = prefilledPhoneNumber(textOf(whoAmI.employeeMobileNumber));
  const birthdate = textOf(whoAmI.birthDataRaw);
  const rawTotalSalary = salaryOf(whoAmI.rawTotalSalary);
  // A request answered after the user left lands in the status alone: no dialog, no move.
  const whileOpen = useWhileOpen();

  const submitRequestEjari = useCallback(
    async (values: EjariRequestFormValues, beforeReport?: () => void): Promise<EjariSubmitOutcome> => {
      setPostingEjariRequest(true);
      const result = await createEjariRequestV3Api(values);
      sendRequestEvent(result);
      setPostingEjariRequest(false);
      const refusedKey = result.kind === ResponseKind.OK && !result.success ? errorKeyOf(result) : undefined;
      if (refusedKey === CODE_REFUSED_KEY) return 'codeRefused';
      beforeReport?.();
      const showStatus = showEjariStatus;
      if (isUnansweredFiling(result)) {
        // It may have been filed: leaving loses nothing, and the status screen shows whether it was.
        setIsDone(true);
        showUnconfirmedDialog('request', showStatus, result);
      } else if (result.kind !== ResponseKind.OK) {
        whileOpen(showErrorModal)(result.error ?? translate('common.something_went_wrong'));
      } else if (result.success) {
        setIsDone(true);
        whileOpen(() =>
          GlobalOlvoActionsModalController.showModal({
            icon: 'SUCCESS',
            title: translate('requestEWAScreen.successModalTitle'),
            message: translate('requestEjariScreen.successMessage'),
            cancallable: false,
            action1: {
              action: translate('requestEWAScreen.done'),
              type: 'default-green',
              onPress: () => GlobalOlvoActionsModalController.hideModal(),
            },
            // However the message closes, the status screen below reloads.
            onModalHide: () => {
              showStatus();
              void dispatch(openRateUsPopup());
            },
          }),
        )();
      } else {
        whileOpen(showErrorModal)(translate(`requestEjariScreen.${refusedKey ?? 'internalError'}`));
      }
      return 'reported';
    },
    [dispatch, whileOpen],
  );

  const value = useMemo<EjariRequestScreenContextValue>(
    () => ({
      postingEjariRequest,
      phoneNumber,
      nationalId,
      birthdate,
      isDone,
      setIsRequestingOTP,
      isRequestingOTP,
      submitRequestEjari,
      showErrorModal,
      rawTotalSalary,
    }),
    [
      postingEjariRequest,
      phoneNumber,
      nationalId,
      birthdate,
      isDone,
      isRequestingOTP,
      submitRequestEjari,
      rawTotalSalary,
    ],
  );

  return <EjariRequestScreenContext.Provider value={value}>{children}</EjariRequestScreenContext.Provider>;
}
