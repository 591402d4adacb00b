/*
 * Provides the context through which the do-task forms load their lists and send their finish. A
 * finishing method wraps its API call in a function and hands it to runFinish, which first asks
 * about an earlier finish without an answer; finish then makes the call and sorts the result into
 * accepted, unanswered or refused. Loads write either the rows or the failure's words into the
 * state of the form concerned. View, error text, list object and held-back leave go through a
 * small reducer. All of it is component state, so a new mount starts empty.
 */
import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import {
  addBankAccountV3Api,
  addFamilyTaskV3Api,
  addNewAssetV3Api,
  getAssetsV3Api,
  getBankBranchesV3Api,
  getBanksV3Api,
  getCountriesV3Api,
  submitCustomTaskV3Api,
  updateEmployeeInfoV3API,
  updateAssetAssignmentV3Api,
  taskFilingKind,
  updateTaskDetailsV3Api,
  type AddBankAccountPayload,
  type AssetAssignmentPayload,
  type CustomTaskPayload,
  type EmployeeInfoValues,
  type FamilyMemberValue,
  type NewAssetPayload,
  type TaskBank,
  type TaskCountry,
  type TaskReferenceItem,
} from '@/api/tasks';
import type { ApiResult } from '@/api/apiResult';
import { failureWordsOf } from '@/api/errorMappers';
import {
  createNewEmployeeDocumentV3Api,
  type EmployeeDocumentPayload,
} from '@/api/documents/createNewEmployeeDocumentV3Api';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, ResponseKind } from '@/foundation/constants/enums';
import {
  fileUnlessUnconfirmed,
  isUnansweredFiling,
  showUnconfirmedDialog,
} from '@/foundation/filings';
import { setTimeOutOptimized } from '@/foundation/utils/timing';
import { useOlvoDispatch } from '@/store';
import * as TaskActions from '@/store/actions/taskActions';

// One visit of the do-task screen: the views, the error text, the loader and success flags, and
// the finish frame every task kind runs through.

export type DoTaskView = 'NORMAL' | 'TYPES_LIST';

/** A row of a selection list: an id and a name, or the keys the list object names. */
export type SelectListRow = TaskReferenceItem | { id: string; name: string } | Record<string, unknown>;

/**
 * All keys are optional because an update is merged into what is there. targetField is the form
 * field the chosen row is written to, and idKey and nameKey serve rows that use other names for
 * the two.
 */
export interface SelectListObject {
  items?: readonly SelectListRow[];
  targetField?: string;
  title?: string;
  idKey?: string;
  nameKey?: string;
}

export interface DoTaskStateValue {
  currentView: DoTaskView;
  /**
   * A leave the guard held back, kept until the discard question is answered with yes.
   */
  goBackHandler: (() => void) | null;
  /**
   * null means there is nothing to tell. It has to return to null between two equal failures, or
   * the second one brings no change to react to.
   */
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

/**
 * Pure, and returns the very same object when nothing changes, which lets React skip the drawing.
 */
export const doTaskReducer = (state: DoTaskStateValue, action: DoTaskAction): DoTaskStateValue => {
  switch (action.type) {
    case 'UPDATE_CURR_VIEW':
      return { ...state, currentView: action.payload };
    case 'UPDATE_GO_BACK_HANDLER':
      // The function travels inside an action, so it is stored as a value. Handed straight to a
      // useState setter, it would be run as an updater instead.
      return { ...state, goBackHandler: action.payload };
    case 'UPDATE_LIST_OBJECT':
      // An empty payload keeps what the list shows until the next list is asked for.
      if (!action.payload || Object.keys(action.payload).length === 0) return state;
      // Keys the new object leaves out keep their old value. After { title: 'Banks', idKey: 'code'
      // } an update of { title: 'Branches' } still has idKey 'code', so a caller must name each
      // key that has to change.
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

/** One family member as the phone keeps it until the task is finished; `id` never leaves the phone. */
export interface FamilyTaskMember extends FamilyMemberValue {
  /**
   * Updating and removing find a member by this id, so it has to be unique in the list: two
   * entries sharing one would be replaced or removed together.
   */
  id: number;
}

/**
 * A list is undefined until it has loaded, which is different from an empty one, an answer without
 * rows.
 */
export interface AddBankTaskState {
  countries?: TaskCountry[];
  countriesFullList?: TaskCountry[];
  banks?: TaskBank[];
  bankBranches?: TaskReferenceItem[];
  /** The bank `bankBranches` belong to: another bank's branches are never offered. */
  branchesOf?: number;
  /** The lists whose last load failed, with the failure's words: the form says so and offers to load them again. */
  loadFailed?: { lists: readonly AddBankList[]; words: string | null } | null;
}

/**
 * The same names are the keys of the lists in the state above, and failedLists compares by them.
 */
export type AddBankList = 'countries' | 'banks' | 'bankBranches';

/** A form's list whose last read failed: the failure's words; the form says so with Try again. */
export type TaskListFailure = { words: string | null } | null;

export interface GiveAssetTaskState {
  assets?: TaskReferenceItem[];
  /**
   * null after a good load. A failed one sets the words and leaves the assets loaded before in
   * place.
   */
  loadFailed?: TaskListFailure;
}

export interface CompleteProfileTaskState {
  nationalities?: TaskCountry[];
  nationalitiesFullList?: TaskCountry[];
  loadFailed?: TaskListFailure;
}

export interface AddFamilyTaskState {
  familyMembers: FamilyTaskMember[];
  showAddFamilyMemberForm: boolean;
  /**
   * The member being edited. Setting one through updateCurentFamilyMember also opens the form, and
   * setting null closes it.
   */
  currentFamilyMember: FamilyTaskMember | null;
}

/** The searchable sheet's handle, shared so a form can take a chip out of its ticks. */
export interface SelectWithSearchHandle {
  open: () => void;
  close: () => void;
  unselectItem: (row: SelectListRow) => void;
}

// How many countries a list shows when it opens; a search reaches all of them.
export const FIRST_COUNTRIES_COUNT = 50;

const initialFamilyState: AddFamilyTaskState = {
  familyMembers: [],
  showAddFamilyMemberForm: false,
  currentFamilyMember: null,
};

/**
 * The finishing methods resolve without a value: their outcome shows in isTaskDone,
 * isSuccessModalShown and errorMsg. A refusal does not reject the promise, so a form must not take
 * a resolved call for a finished task.
 */
export interface DoTaskContextValue {
  doTaskState: DoTaskStateValue;
  updateCurrentView: (view: DoTaskView) => void;
  updateDoGoBackActionHandler: (handler: (() => void) | null) => void;
  updateErrorMsg: (message: string | null) => void;
  updateLoaderVal: (loading: boolean) => void;
  updateShowSuccessModal: (shown: boolean) => void;
  loading: boolean;
  /**
   * Also true after a finish whose answer never came, when no success modal is shown. It says that
   * leaving loses nothing, not that the server accepted the task.
   */
  isTaskDone: boolean;
  isSuccessModalShown: boolean;
  downloadDocumentTaskState: { isConfirmationChecked?: boolean };
  updateDownloadDocumentTaskState: (fields: { isConfirmationChecked?: boolean }) => void;
  finishDownloadDocumentTask: (taskId: number) => Promise<void>;
  submitCustomTask: (customTaskItemId: number, payload: CustomTaskPayload) => Promise<void>;
  createTakeAssetAssignment: (assetAssignmentId: number, payload: AssetAssignmentPayload) => Promise<void>;
  uploadDocument: (payload: EmployeeDocumentPayload) => Promise<void>;
  /**
   * Also switches to the list view, so a form needs this one call to show a list.
   */
  updateListObject: (fields: SelectListObject) => void;
  /**
   * Leaves the view as it is; whoever closes the list sets it back to NORMAL separately.
   */
  resetSingleListObject: () => void;
  selectWithSearchRef: RefObject<SelectWithSearchHandle | null>;
  addBankTaskState: AddBankTaskState;
  fetchAddBankTaskState: () => Promise<void>;
  getBanksBranches: (bankId: number) => Promise<void>;
  addBankAccount: (payload: AddBankAccountPayload) => Promise<void>;
  giveAssetTaskState: GiveAssetTaskState;
  updateGiveAssetTaskState: (fields: GiveAssetTaskState) => void;
  getAvailableAssets: (assetTypeId: number) => Promise<void>;
  createGiveAssetAssignment: (payload: NewAssetPayload) => Promise<void>;
  completeProfileTaskState: CompleteProfileTaskState;
  fetchCompleteProfileTaskData: () => Promise<void>;
  finishCompleteProfileTask: (values: EmployeeInfoValues, taskId: number) => Promise<void>;
  addFamilyTaskState: AddFamilyTaskState;
  updateAddFamilyTaskState: (fields: Partial<AddFamilyTaskState>) => void;
  addFamilyMemberToList: (member: FamilyTaskMember) => void;
  updateCurentFamilyMember: (member: FamilyTaskMember | null) => void;
  updateFamilyMemberInList: (member: FamilyTaskMember) => void;
  removeFamilyMemberFromList: (memberId: number) => void;
  finishFamilyTask: (payload: { taskId: number; members: readonly FamilyTaskMember[] }) => Promise<void>;
}

/**
 * null as the default makes a missing provider detectable, where an empty object would fail later
 * and further away.
 */
const DoTaskContext = createContext<DoTaskContextValue | null>(null);

/** The do-task screen's state; only its own subtree reads it. */
export const useDoTaskContext = (): DoTaskContextValue => {
  const value = useContext(DoTaskContext);
  if (!value) throw new Error('useDoTaskContext is read outside DoTaskState');
  return value;
};

export interface DoTaskStateProps {
  /**
   * Goes along with each tracked finish, and marks an unconfirmed finish when no task id was
   * given.
   */
  className: string;
  /** The task finished here: a finish whose answer never came is remembered by it. */
  taskId?: number;
  children?: ReactNode;
}

/** The bank form's failed lists after a load of `asked`: those it answered leave, those it failed join. */
const failedLists = (
  before: AddBankTaskState['loadFailed'],
  asked: readonly AddBankList[],
  failedNow: Partial<Record<AddBankList, boolean>>,
  failure: unknown,
): AddBankTaskState['loadFailed'] => {
  // With banks and bankBranches failed before, a load of countries and banks in which countries
  // fails gives bankBranches and countries: banks was asked and answered, and bankBranches was not
  // asked, so it stays.
  const lists = [
    ...(before?.lists ?? []).filter((list) => !asked.includes(list)),
    ...asked.filter((list) => failedNow[list]),
  ];
  // null rather than an empty list, so a form can tell from the value alone that there is nothing
  // to load again.
  if (lists.length === 0) return null;
  // One text covers all failed lists. Without a new failure the earlier words stay for the lists
  // still missing; a new one replaces them.
  return { lists, words: failure === undefined ? (before?.words ?? null) : failureWordsOf(failure) };
};

export function DoTaskState({ className, taskId, children }: DoTaskStateProps) {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation();
  // send goes to the local reducer, dispatch to the app's store; mixing them up would lose the
  // action.
  const [doTaskState, send] = useReducer(doTaskReducer, doTaskInitialState);
  // One flag shared by the loads, the finishes and updateLoaderVal.
  const [loading, setLoading] = useState(false);
  const [isTaskDone, setIsTaskDone] = useState(false);
  const [isSuccessModalShown, setIsSuccessModalShown] = useState(false);
  // The tick of the download task is kept here and not in react-hook-form, so it does not make the
  // form dirty and leaving with it set raises no question.
  const [downloadDocumentTaskState, setDownloadDocumentTaskState] = useState<{
    isConfirmationChecked?: boolean;
  }>({});
  const [addBankTaskState, setAddBankTaskState] = useState<AddBankTaskState>({});
  const [giveAssetTaskState, setGiveAssetTaskState] = useState<GiveAssetTaskState>({});
  const [completeProfileTaskState, setCompleteProfileTaskState] = useState<CompleteProfileTaskState>({});
  const [addFamilyTaskState, setAddFamilyTaskState] = useState<AddFamilyTaskState>(initialFamilyState);
  const selectWithSearchRef = useRef<SelectWithSearchHandle | null>(null);
  // The bank whose branches were asked last: an answer for a bank chosen before is dropped.
  const branchesAsked = useRef<number | null>(null);

  const updateErrorMsg = useCallback(
    (message: string | null) => send({ type: 'UPDATE_ERROR_MSG', payload: message }),
    [],
  );

  // No argument means success. trackFinish() reports true with undefined as the error;
  // trackFinish('Tasks are locked') reports false with that text.
  const trackFinish = useCallback(
    (error?: string | null) =>
      MixpanelHelper.apiSuccessFailure(MixpanelEnums.FinishTask, !error, error ?? undefined, { className }),
    [className],
  );

  // A finish is marked as its task's before it leaves: while its answer is unknown (a reload, another
  // tab), finishing the task again asks first.
  const unconfirmedKind = taskFilingKind(taskId ?? className);
  // The tasks, read again, where a finish whose answer never came shows whether it was taken.
  const showTasks = useCallback(() => {
    // Not awaited, so going back does not wait for the list.
    void dispatch(TaskActions.getTasksListAction(1));
    // A form opened straight from an address may have nothing beneath it, and then the screen
    // stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  /** The frame every finish runs: loader, the class's call, then the success or the failure path. */
  const finish = useCallback(
    async (call: () => Promise<ApiResult>) => {
      setLoading(true);
      // The branches below go by the kind of the result, so call has to resolve with one for
      // failures as well.
      const result = await call();
      if (result.kind === ResponseKind.OK) {
        setIsSuccessModalShown(true);
        // Lifts the leave guard, so closing the success modal can go back without the discard
        // question.
        setIsTaskDone(true);
        // Changes the stored task straight away, so the details beneath are right before the list
        // has been read again.
        dispatch(TaskActions.updateTaskToCompleted({ taskStatus: 'completed' }));
        void dispatch(TaskActions.getTasksListAction(1));
        void trackFinish();
      } else if (isUnansweredFiling(result)) {
        // Looked at before the general failure: a missing answer may carry an error text too, but
        // telling it as a refusal would invite a second finish of a task already done. The stored
        // task is not marked as completed either, as nobody knows yet.
        void trackFinish(result.error ?? null);
        // It may have been done: leaving loses nothing, and the tasks show whether it was.
        setIsTaskDone(true);
        showUnconfirmedDialog('request', showTasks, result);
      } else {
        const error = result.error ?? '';
        void trackFinish(error || null);
        // Setting the text is what opens the error modal. isTaskDone stays false on this path, so
        // the form remains and is still guarded.
        updateErrorMsg(error);
      }
      // Reached from all three branches, so the form is usable again whatever the outcome.
      setLoading(false);
    },
    [dispatch, trackFinish, updateErrorMsg, showTasks],
  );

  // Takes the API call as a function, so nothing is sent before fileUnlessUnconfirmed has decided.
  // It works with callbacks, and the promise around it lets a form await the whole thing: it
  // resolves when the finish has ended, or when the user chose to look at the tasks instead.
  const runFinish = useCallback(
    (call: () => Promise<ApiResult>) =>
      new Promise<void>((done) =>
        fileUnlessUnconfirmed(
          unconfirmedKind,
          'request',
          () => void finish(call).finally(done),
          () => {
            showTasks();
            done();
          },
        ),
      ),
    [finish, showTasks, unconfirmedKind],
  );

  // The empty dependency list holds because the methods use nothing but setters, a ref and
  // imports, and read the state through updater functions. They keep their identity, so an effect
  // that depends on one does not load again at each drawing.
  const loads = useMemo(
    () => ({
      fetchAddBankTaskState: async () => {
        setLoading(true);
        // Asked side by side and judged one by one: if the banks fail, the countries are still
        // stored.
        const [countries, banks] = await Promise.all([getCountriesV3Api(), getBanksV3Api()]);
        // Keeps the order of the request, so when both fail the words shown are those of the
        // countries.
        const failed = [countries, banks].filter((result) => result.kind !== ResponseKind.OK);
        setAddBankTaskState((current) => ({
          ...current,
          ...(countries.kind === ResponseKind.OK
            ? {
                countries: countries.countries.slice(0, FIRST_COUNTRIES_COUNT),
                countriesFullList: countries.countries,
              }
            : {}),
          ...(banks.kind === ResponseKind.OK ? { banks: banks.banks } : {}),
          loadFailed: failedLists(
            current.loadFailed,
            ['countries', 'banks'],
            {
              countries: countries.kind !== ResponseKind.OK,
              banks: banks.kind !== ResponseKind.OK,
            },
            failed[0],
          ),
        }));
        setLoading(false);
      },
      getBanksBranches: async (bankId: number) => {
        // Noted before the wait, so the check after it can tell whether another bank was chosen
        // meanwhile.
        branchesAsked.current = bankId;
        // The bank chosen before keeps no branches on show while this one's are asked.
        setAddBankTaskState((current) =>
          current.branchesOf === bankId
            ? current
            : {
                ...current,
                bankBranches: undefined,
                branchesOf: bankId,
                loadFailed: failedLists(current.loadFailed, ['bankBranches'], {}, undefined),
              },
        );
        setLoading(true);
        const result = await getBankBranchesV3Api(bankId);
        // Choose bank 4, then bank 7: when the answer for 4 comes in, the ref holds 7 and the
        // answer is dropped. The loader is left alone too, because the request for 7 is still
        // running and ends it.
        if (branchesAsked.current !== bankId) return;
        setAddBankTaskState((current) => ({
          ...current,
          // A failed load leaves no branches of the bank chosen before.
          bankBranches: result.kind === ResponseKind.OK ? result.branches : undefined,
          branchesOf: bankId,
          loadFailed: failedLists(
            current.loadFailed,
            ['bankBranches'],
            { bankBranches: result.kind !== ResponseKind.OK },
            result.kind === ResponseKind.OK ? undefined : result,
          ),
        }));
        setLoading(false);
      },
      getAvailableAssets: async (assetTypeId: number) => {
        const result = await getAssetsV3Api(assetTypeId, 'available');
        setGiveAssetTaskState((current) =>
          result.kind === ResponseKind.OK
            ? { ...current, assets: result.assets, loadFailed: null }
            : { ...current, loadFailed: { words: failureWordsOf(result) } },
        );
        // This method ends the loader but does not start it; a caller who wants it shown sets it
        // with updateLoaderVal first.
        setLoading(false);
      },
      fetchCompleteProfileTaskData: async () => {
        const result = await getCountriesV3Api();
        // Success replaces the whole state, since the three fields are all it holds. A failure
        // keeps the lists of an earlier load and adds the words.
        setCompleteProfileTaskState((current) =>
          result.kind === ResponseKind.OK
            ? {
                nationalities: result.countries.slice(0, FIRST_COUNTRIES_COUNT),
                nationalitiesFullList: result.countries,
                loadFailed: null,
              }
            : { ...current, loadFailed: { words: failureWordsOf(result) } },
        );
      },
    }),
    [],
  );

  // As with the loads, updater functions keep these methods stable, and two calls in a row both
  // take effect rather than the second overwriting the first.
  const family = useMemo(
    () => ({
      updateAddFamilyTaskState: (fields: Partial<AddFamilyTaskState>) =>
        setAddFamilyTaskState((current) => ({ ...current, ...fields })),
      // The new member and the closing of the form go into one update, so the list is never drawn
      // without the member it just gained.
      addFamilyMemberToList: (member: FamilyTaskMember) =>
        setAddFamilyTaskState((current) => ({
          ...current,
          familyMembers: [...current.familyMembers, member],
          showAddFamilyMemberForm: false,
        })),
      // Ties the form to the member: passing one opens it for editing, passing null closes it.
      updateCurentFamilyMember: (member: FamilyTaskMember | null) =>
        setAddFamilyTaskState((current) => ({
          ...current,
          currentFamilyMember: member,
          showAddFamilyMemberForm: member !== null,
        })),
      // Replaces in place, so the order stays. With an id that is not in the list the members
      // remain as they were, and the form closes all the same.
      updateFamilyMemberInList: (member: FamilyTaskMember) =>
        setAddFamilyTaskState((current) => ({
          ...current,
          familyMembers: current.familyMembers.map((entry) => (entry.id === member.id ? member : entry)),
          showAddFamilyMemberForm: false,
        })),
      // Also clears the current member, so the form does not hold on to one that has left the
      // list.
      removeFamilyMemberFromList: (memberId: number) =>
        setAddFamilyTaskState((current) => ({
          ...current,
          familyMembers: current.familyMembers.filter((entry) => entry.id !== memberId),
          currentFamilyMember: null,
          showAddFamilyMemberForm: false,
        })),
    }),
    [],
  );

  // Memoised so that the readers of the context are drawn again when one of the listed values
  // changes, not whenever the provider is. A value added to the object has to be listed below as
  // well, or readers keep an old one.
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
      // The id given here goes into the request, while the mark for an unconfirmed finish uses the
      // id the provider was mounted with; the two have to be the same task.
      finishDownloadDocumentTask: (taskId) => runFinish(() => updateTaskDetailsV3Api(taskId)),
      submitCustomTask: (customTaskItemId, payload) =>
        runFinish(() => submitCustomTaskV3Api(customTaskItemId, payload)),
      createTakeAssetAssignment: (assetAssignmentId, payload) =>
        runFinish(() => updateAssetAssignmentV3Api(assetAssignmentId, payload)),
      uploadDocument: (payload) => runFinish(() => createNewEmployeeDocumentV3Api(payload)),
      // The rows are set before the view changes, so the list opens on the new rows and not on
      // those of the list shown before.
      updateListObject: (fields) => {
        send({ type: 'UPDATE_LIST_OBJECT', payload: fields });
        send({ type: 'UPDATE_CURR_VIEW', payload: 'TYPES_LIST' });
      },
      // The sheet slides out meanwhile; an empty update keeps its rows until the next list.
      resetSingleListObject: () =>
        setTimeOutOptimized(() => send({ type: 'UPDATE_LIST_OBJECT', payload: {} })),
      selectWithSearchRef,
      addBankTaskState,
      addBankAccount: (payload) => runFinish(() => addBankAccountV3Api(payload)),
      giveAssetTaskState,
      updateGiveAssetTaskState: (fields) => setGiveAssetTaskState((current) => ({ ...current, ...fields })),
      createGiveAssetAssignment: (payload) => runFinish(() => addNewAssetV3Api(payload)),
      completeProfileTaskState,
      finishCompleteProfileTask: (values, taskId) => runFinish(() => updateEmployeeInfoV3API(values, taskId)),
      addFamilyTaskState,
      // Sends the collected members in one call. Until then they exist in this state alone, which
      // is why leaving with some of them asks first.
      finishFamilyTask: ({ taskId, members }) => runFinish(() => addFamilyTaskV3Api({ taskId, members })),
      ...loads,
      ...family,
    }),
    [
      doTaskState,
      updateErrorMsg,
      loading,
      isTaskDone,
      isSuccessModalShown,
      downloadDocumentTaskState,
      runFinish,
      addBankTaskState,
      giveAssetTaskState,
      completeProfileTaskState,
      addFamilyTaskState,
      loads,
      family,
    ],
  );

  return <DoTaskContext.Provider value={value}>{children}</DoTaskContext.Provider>;
}
