import { ResponseKind } from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { sessionMark } from '@/foundation/session/asks';
import { isAgreementAccepted, STORAGE_KEYS, StorageHelper } from '@/foundation/storage';
import { isRecord } from '@/foundation/utils/isRecord';
import { toggleIsTimeoutModalshown } from '@/store/actions/authActions';
import { employeeActions, type EmployeeProfile } from '@/store/slices/employeeSlice';
import {
  updateBranchDataReducer,
  updateEjariInfo,
  updateEWAInfo,
  updateFeatureStatus,
  updateIsTermsEWAAccepted,
} from '@/store/slices/genericSlice';
import type { AppThunk } from '@/store/thunk';

import type { ApiErrorResult, ApiResult } from '@/api/apiResult';
import { getBranchConfigApi } from '@/api/branch/branchConfigApi';
import type { BranchConfig } from '@/api/branch/types';
import { takeFirstProfileAnswers } from './firstProfileAnswers';
import { askFirstWidgetAnswers } from './firstWidgetAnswers';
import { whoAmIAction } from './whoAmIAction';
import type { WhoAmIData } from '@/api/identity/types';
import {
  canAcessEjariV3Api,
  canRequestEWAV3Api,
  getEmployeeProfileApi,
  type ProfileAnswer,
} from '@/api/profile/profileApis';
import type { UserData } from '@/api/profile/types';
import { failureTextOf } from '@/api/errorMappers';

type Dispatch = Parameters<AppThunk>[0];
type ProfileResult = ApiResult<ProfileAnswer>;
type BranchResult = ApiResult<BranchConfig>;
type OkBranch = Extract<BranchResult, { kind: typeof ResponseKind.OK }>;
type OkProfile = Extract<ProfileResult, { kind: typeof ResponseKind.OK }>;

/**
 * A first load whose dashboard failed while the branch answered: no other notice speaks for it,
 * so the error shows with a way to load again instead of leaving the app waiting.
 */
const showFirstLoadRetry = (dispatch: Dispatch, error: string, onDone?: () => void): void => {
  GlobalOlvoActionsModalController.showModal({
    icon: 'ERROR',
    title: translate('profileLoad.loadFailedTitle'),
    message: error,
    cancallable: false,
    action1: {
      action: translate('profileLoad.tryAgain'),
      onPress: () => {
        GlobalOlvoActionsModalController.hideModal();
        void dispatch(getProfile(true, onDone));
      },
    },
  });
};

interface ErrorCaseOptions {
  isFirstLoad: boolean;
  onDone?: () => void;
}

/** A failed dashboard or branch answer: the session-expired notice where it applies, then the error. */
export const handleGetProfileActionApiErrorCase = (
  dispatch: Dispatch,
  profileResult: ProfileResult,
  branchResult: BranchResult,
  options: ErrorCaseOptions = { isFirstLoad: false },
): void => {
  const profileOk = profileResult.kind === ResponseKind.OK;
  const branchOk = branchResult.kind === ResponseKind.OK;
  if (
    profileResult.kind === ResponseKind.TIMEOUT ||
    (profileOk && branchResult.kind === ResponseKind.TIMEOUT)
  ) {
    dispatch(toggleIsTimeoutModalshown(true));
  }
  const failed = (profileOk ? branchResult : profileResult) as ApiErrorResult;
  dispatch(employeeActions.profileFailed(failed.error ?? ''));
  // The branch failure has its own notice; a 401 ends the session and a 403 opens its alert.
  if (options.isFirstLoad && branchOk && profileResult.kind === ResponseKind.ERROR && profileResult.error) {
    showFirstLoadRetry(dispatch, profileResult.error, options.onDone);
  }
};

/** Writes "user_data" from the profile, the branch and the identity; a failure writes nothing. */
export const handleWhoAmIResponse = async (
  whoAmI: WhoAmIData,
  profile: EmployeeProfile,
  branch: BranchConfig,
): Promise<void> => {
  try {
    const employee = profile.employee;
    const company = isRecord(employee) ? employee.company : undefined;
    if (!isRecord(employee) || !isRecord(company)) return;
    const userData: UserData = {
      userId: profile.id as number,
      employeeId: employee.id as number,
      userName: employee.name as string,
      branchId: branch.id,
      companyActiveUsers: whoAmI.activeCompanyUsers,
      branchName: employee.branch_name as string,
      demo: company.demo as boolean,
      companyId: company.id as number,
      companyName: company.name as string,
      triaExpiryData: typeof company.trial_expires_at === 'string' ? company.trial_expires_at : '',
      userRole: whoAmI.userRoles,
      userCreationDate: whoAmI.userCreationDate,
      countryCode: branch.countryCode,
      signInCount: whoAmI.signInCount,
      profileImageUrl: (employee.picture_url as string | null | undefined) ?? null,
    };
    await StorageHelper.save(STORAGE_KEYS.USER_DATA, userData);
  } catch {
    // Ignored: readers of "user_data" keep what was stored before.
  }
};

/**
 * The wage-access terms flag of the user now signed in, from the per-user agreements: the flag
 * lives in the store, the agreements on the phone, so no user inherits another's.
 */
export const restoreEwaAgreement = async (dispatch: Dispatch, userId: unknown): Promise<void> => {
  const agreements = await StorageHelper.get(STORAGE_KEYS.EWA_AGREEMENTS);
  dispatch(updateIsTermsEWAAccepted(isAgreementAccepted(agreements, userId)));
};

/** Wage access: on exactly when the server says the employee may request it. */
export const checkAndHandleIfEWAFeatureEnabled = async (dispatch: Dispatch): Promise<void> => {
  try {
    const result = await canRequestEWAV3Api();
    const ok = result.kind === ResponseKind.OK;
    const isEWARequestable = ok && result.canRequest === true;
    dispatch(
      updateEWAInfo({
        body: ok ? result.termsEWA : null,
        name: ok ? result.termsEWAName : null,
        isEWARequestable,
      }),
    );
    dispatch(updateFeatureStatus({ flag: isEWARequestable, feature: 'ewa' }));
  } catch {
    // Never reported to the user; the home stops waiting for the answer.
    dispatch(updateEWAInfo({ body: null, name: null, isEWARequestable: false }));
  }
};

/** The rent-financing partner: on exactly when the employee may access it. */
export const checkAndHandleIfEjariFeatureEnabled = async (dispatch: Dispatch): Promise<void> => {
  try {
    const result = await canAcessEjariV3Api();
    const isRequestable = result.kind === ResponseKind.OK && result.canRequest === true;
    dispatch(updateEjariInfo({ isRequestable }));
    dispatch(updateFeatureStatus({ flag: isRequestable, feature: 'ejari_integration' }));
  } catch {
    // Never reported to the user; the home stops waiting for the answer.
    dispatch(updateEjariInfo({ isRequestable: false }));
  }
};

/** Stores the profile and the branch, then starts the eligibility checks without waiting. */
export const handleGetProfileSuccessCase = (
  dispatch: Dispatch,
  profileResult: OkProfile,
  branchResult: OkBranch,
) => {
  dispatch(
    employeeActions.profileSuccess({
      profile: profileResult.profile,
      pendingTasksCount: profileResult.pendingTasksCount as number,
      pendingApprovalsCount: profileResult.pendingApprovalsCount as number,
      pendingHRLettersCount: profileResult.pendingHRLettersCount as number,
    }),
  );
  dispatch(updateBranchDataReducer(branchResult));
  void checkAndHandleIfEWAFeatureEnabled(dispatch);
  void checkAndHandleIfEjariFeatureEnabled(dispatch);
};

/**
 * Loads the dashboard profile and the branch, and on a first load the identity; the completion
 * callback runs only after a successful load. Never rejects: resolves to whether both answered.
 */
export const getProfile =
  (isFirstLoad: boolean, onDone?: () => void): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // A session that ends while the load is under way (a 401 of its identity call) gets nothing
    // of it: neither the store nor the phone's "user_data" is written after the reset.
    const session = sessionMark.current();
    const ended = () => session !== sessionMark.current();
    // The start-up may have asked for a first load's answers already.
    const early = isFirstLoad ? takeFirstProfileAnswers() : null;
    try {
      if (isFirstLoad) dispatch(employeeActions.enableProfileLoading());
      // One after the other: the branch call waits for the dashboard, whatever it answered.
      const profileResult = await (early?.profile ?? getEmployeeProfileApi());
      const branchResult = await (early?.branch ?? getBranchConfigApi());
      if (ended()) return false;
      // A first load without early answers (a new sign-in): the widgets are asked for now, beside the identity.
      if (
        isFirstLoad &&
        !early &&
        profileResult.kind === ResponseKind.OK &&
        branchResult.kind === ResponseKind.OK
      ) {
        askFirstWidgetAnswers(branchResult);
      }
      if (profileResult.kind !== ResponseKind.OK || branchResult.kind !== ResponseKind.OK) {
        handleGetProfileActionApiErrorCase(dispatch, profileResult, branchResult, { isFirstLoad, onDone });
        return false;
      }
      if (isFirstLoad) {
        const whoAmI = await dispatch(whoAmIAction(early?.whoAmI));
        if (ended()) return false;
        // Written before the profile reaches the store: its readers run as soon as it does.
        if (whoAmI) await handleWhoAmIResponse(whoAmI, profileResult.profile, branchResult);
        await restoreEwaAgreement(dispatch, profileResult.profile.id);
        if (ended()) return false;
      }
      handleGetProfileSuccessCase(dispatch, profileResult, branchResult);
      onDone?.();
      return true;
    } catch (failure) {
      if (!ended()) dispatch(employeeActions.profileFailed(failureTextOf(failure)));
      return false;
    }
  };

export const resetError = (): AppThunk => (dispatch) => {
  try {
    dispatch(employeeActions.profileErrorCleanUp());
  } catch {
    // Ignored.
  }
};

export const updatePendingApprovalsCount =
  (count: number): AppThunk =>
  (dispatch) => {
    try {
      dispatch(employeeActions.updatePendingApprovalsCountReducer(count));
    } catch {
      // Ignored.
    }
  };

export const updatePendingHrLettersCount =
  (count: number): AppThunk =>
  (dispatch) => {
    try {
      dispatch(employeeActions.updatePendingHRLettersCount(count));
    } catch {
      // Ignored.
    }
  };

/** Reloads the branch alone; its feature map then holds the server's own wage-access switches. */
export const refreshBranch = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const result = await getBranchConfigApi();
    if (result.kind === ResponseKind.OK) dispatch(updateBranchDataReducer(result));
  } catch {
    // Ignored.
  }
};
