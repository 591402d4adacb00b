import { createContext, useCallback, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';

import {
  submitCustomTaskV3Api,
  updateAssetAssignmentV3Api,
  updateTaskDetailsV3Api,
  type AssetAssignmentPayload,
  type CustomTaskPayload,
  type TaskReferenceItem,
} from '@/api/tasks';
import type { ApiResult } from '@/api/apiResult';
import {
  createNewEmployeeDocumentV3Api,
  type EmployeeDocumentPayload,
} from '@/api/documents/createNewEmployeeDocumentV3Api';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import { useOlvoDispatch } from '@/store';
import * as TaskActions from '@/store/actions/taskActions';

// One visit of the do-task screen: the views, the error text, the loader and success flags, and
// the finish frame every task kind runs through.

export type DoTaskView = 'NORMAL' | 'TYPES_LIST';

export interface SelectListObject {
  items?: TaskReferenceItem[];
  targetField?: string;
  title?: string;
  idKey?: string;
  nameKey?: string;
}

export interface DoTaskStateValue {
  currentView: DoTaskView;
  goBackHandler: (() => void) | null;
  errorMsg: string | null;
  singleSelectListObject: SelectListObject | null;
}

type DoTaskAction =
  | { type: 'UPDATE_CURR_VIEW'; payload: DoTaskView }
  | { type: 'UPDATE_GO_BACK_HANDLER'; payload: (() => void) | null }
  | { type: 'UPDATE_LIST_OBJECT'; payload?: SelectListObject | null }
  | { type: 'UPDATE_ERROR_MSG'; payload: string | null };

export const doTaskInitialState: DoTaskStateValue = {
  currentView: 'NORMAL',
  goBackHandler: null,
  errorMsg: null,
  singleSelectListObject: null,
};

export const doTaskReducer = (state: DoTaskStateValue, action: DoTaskAction): DoTaskStateValue => {
  switch (action.type) {
    case 'UPDATE_CURR_VIEW':
      return { ...state, currentView: action.payload };
    case 'UPDATE_GO_BACK_HANDLER':
      return { ...state, goBackHandler: action.payload };
    case 'UPDATE_LIST_OBJECT':
      // An empty payload keeps what the list shows until the next list is asked for.
      if (!action.payload || Object.keys(action.payload).length === 0) return state;
      return {
        ...state,
        singleSelectListObject: { ...(state.singleSelectListObject ?? {}), ...action.payload },
      };
    case 'UPDATE_ERROR_MSG':
      return { ...state, errorMsg: action.payload };
    default:
      return state;
  }
};

export interface DoTaskContextValue {
  doTaskState: DoTaskStateValue;
  updateCurrentView: (view: DoTaskView) => void;
  updateDoGoBackActionHandler: (handler: (() => void) | null) => void;
  updateErrorMsg: (message: string | null) => void;
  updateLoaderVal: (loading: boolean) => void;
  updateShowSuccessModal: (shown: boolean) => void;
  loading: boolean;
  isTaskDone: boolean;
  isSuccessModalShown: boolean;
  downloadDocumentTaskState: { isConfirmationChecked?: boolean };
  updateDownloadDocumentTaskState: (fields: { isConfirmationChecked?: boolean }) => void;
  finishDownloadDocumentTask: (taskId: number) => Promise<void>;
  submitCustomTask: (customTaskItemId: number, payload: CustomTaskPayload) => Promise<void>;
  createTakeAssetAssignment: (assetAssignmentId: number, payload: AssetAssignmentPayload) => Promise<void>;
  uploadDocument: (payload: EmployeeDocumentPayload) => Promise<void>;
}

const DoTaskContext = createContext<DoTaskContextValue | null>(null);

/** The do-task screen's state; only its own subtree reads it. */
export const useDoTaskContext = (): DoTaskContextValue => {
  const value = useContext(DoTaskContext);
  if (!value) throw new Error('useDoTaskContext is read outside DoTaskState');
  return value;
};

export interface DoTaskStateProps {
  className: string;
  children?: ReactNode;
}

export function DoTaskState({ className, children }: DoTaskStateProps) {
  const dispatch = useOlvoDispatch();
  const [doTaskState, send] = useReducer(doTaskReducer, doTaskInitialState);
  const [loading, setLoading] = useState(false);
  const [isTaskDone, setIsTaskDone] = useState(false);
  const [isSuccessModalShown, setIsSuccessModalShown] = useState(false);
  const [downloadDocumentTaskState, setDownloadDocumentTaskState] = useState<{
    isConfirmationChecked?: boolean;
  }>({});

  const updateErrorMsg = useCallback(
    (message: string | null) => send({ type: 'UPDATE_ERROR_MSG', payload: message }),
    [],
  );

  const trackFinish = useCallback(
    (error?: string | null) =>
      MixpanelHelper.apiSuccessFailure(MixpanelEnums.FinishTask, !error, error ?? undefined, { className }),
    [className],
  );

  /** The frame every finish runs: loader, the class's call, then the success or the failure path. */
  const runFinish = useCallback(
    async (call: () => Promise<ApiResult>) => {
      setLoading(true);
      const result = await call();
      if (result.kind === ResponseKind.OK) {
        setIsSuccessModalShown(true);
        setIsTaskDone(true);
        dispatch(TaskActions.updateTaskToCompleted({ taskStatus: 'completed' }));
        void dispatch(TaskActions.getTasksListAction(1));
        void trackFinish();
      } else {
        const error = result.error ?? '';
        void trackFinish(error || null);
        updateErrorMsg(error);
      }
      setLoading(false);
    },
    [dispatch, trackFinish, updateErrorMsg],
  );

  const value = useMemo<DoTaskContextValue>(
    () => ({
      doTaskState,
      updateCurrentView: (view) => send({ type: 'UPDATE_CURR_VIEW', payload: view }),
      updateDoGoBackActionHandler: (handler) => send({ type: 'UPDATE_GO_BACK_HANDLER', payload: handler }),
      updateErrorMsg,
      updateLoaderVal: setLoading,
      updateShowSuccessModal: setIsSuccessModalShown,
      loading,
      isTaskDone,
      isSuccessModalShown,
      downloadDocumentTaskState,
      updateDownloadDocumentTaskState: (fields) =>
        setDownloadDocumentTaskState((current) => ({ ...current, ...fields })),
      finishDownloadDocumentTask: (taskId) => runFinish(() => updateTaskDetailsV3Api(taskId)),
      submitCustomTask: (customTaskItemId, payload) =>
        runFinish(() => submitCustomTaskV3Api(customTaskItemId, payload)),
      createTakeAssetAssignment: (assetAssignmentId, payload) =>
        runFinish(() => updateAssetAssignmentV3Api(assetAssignmentId, payload)),
      uploadDocument: (payload) => runFinish(() => createNewEmployeeDocumentV3Api(payload)),
    }),
    [
      doTaskState,
      updateErrorMsg,
      loading,
      isTaskDone,
      isSuccessModalShown,
      downloadDocumentTaskState,
      runFinish,
    ],
  );

  return <DoTaskContext.Provider value={value}>{children}</DoTaskContext.Provider>;
}
