/*
 * Draws the form for one task, chosen by the task's class name. DoTaskScreen turns the id of the
 * route into a task through useTaskOfForm, and once it has one mounts DoTaskState with
 * DoTaskContent inside; before that a loader or the missing-record page stands there.
 * DoTaskContent owns a single react-hook-form instance and hands its control and submit handler to
 * the form kinds that need them, while list rows, errors and the done flag come from the context.
 * It also guards against leaving with unsaved changes and turns the context's error text into a
 * modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { TaskCountry, TaskDetails } from '@/api/tasks';
import {
  DiscardChangesModal,
  GradientModalView,
  OlvoActionsModal,
  OlvoScreen,
  RecordMissing,
  RequestsHeader,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { usePreventGoBackListener, useOlvoTheme } from '@/design/hooks';
import { TASK_CLASS_NAMES } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { isWholeNumberText } from '@/foundation/validation/wholeNumber';
import { useAppSelector, useOlvoDispatch } from '@/store';
import * as TaskActions from '@/store/actions/taskActions';

import { AddBankAccount } from './AddBankAccount';
import { CompleteProfileTask } from './CompleteProfileTask';
import { CustomizedTask } from './CustomizedTask';
import { DoTaskState, useDoTaskContext, type SelectListRow } from './DoTaskState';
import { getValidationDefaultValues, getValidationScheme } from './doTaskValidation';
import { DownloadDocument } from './DownloadDocument';
import { AddFamilyMembersTask } from './family/AddFamilyMembersTask';
import { GiveAssetTask } from './GiveAssetTask';
import { SelectList } from './SelectList';
import { SuccessModal } from './SuccessModal';
import { TakeAssets } from './TakeAssets';
import { UploadDocument } from './UploadDocument';

/**
 * The id is unknown because an address can carry any text or none; useTaskOfForm checks it before
 * it is used.
 */
export interface DoTaskScreenProps {
  /** The task's id: the address carries it, and a reload reads the task again. */
  route: { params?: { taskId?: unknown } };
}

// The header title of each class; the customized task shows its own name.
const TITLE_KEYS: Partial<Record<string, string>> = {
  [TASK_CLASS_NAMES.GIVE_ASSET]: 'doTaskScreen.giveAsset',
  [TASK_CLASS_NAMES.TAKE_ASSET]: 'doTaskScreen.takeAsset',
  [TASK_CLASS_NAMES.DOWNLOAD_DOCUMENT]: 'doTaskScreen.downloadDoc',
  [TASK_CLASS_NAMES.ADD_BANK]: 'doTaskScreen.addBank',
  [TASK_CLASS_NAMES.UPLOAD_DOCUMENT]: 'doTaskScreen.uploadDocument',
  [TASK_CLASS_NAMES.ADD_FAMILY]: 'doTaskScreen.addFamily',
  [TASK_CLASS_NAMES.COMPLETE_PROFILE]: 'tasksScreen.completeProfile',
};

/**
 * The customized task is handled before the table because its title is data, not a translation
 * key. A class without an entry gets an empty title. Translating here, at each drawing, lets the
 * title follow a change of language.
 */
const headerTitle = (task: TaskDetails): string => {
  if (task.className === TASK_CLASS_NAMES.CUSTOM_TASK) return task.localizedName;
  const key = TITLE_KEYS[task.className];
  return key ? translate(key) : '';
};

/**
 * Has to be drawn inside DoTaskState, as useDoTaskContext throws elsewhere, and with a task
 * already at hand: the form's defaults and rules are worked out from it.
 */
function DoTaskContent({ taskItem }: { taskItem: TaskDetails }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const {
    doTaskState,
    updateCurrentView,
    updateDoGoBackActionHandler,
    updateErrorMsg,
    resetSingleListObject,
    addFamilyTaskState,
    updateAddFamilyTaskState,
    loading,
    isTaskDone,
  } = useDoTaskContext();
  const discardModal = useRef<ModalRefHandle>(null);
  const errorModal = useRef<ModalRefHandle>(null);

  // Defaults and rules both depend on the class and, for the profile task, on the items asked for,
  // so the two are memoised on the same pair. The scheme is not given the required flags of a
  // customized task; they reach the resolver through the form's context instead.
  const form = useForm<Record<string, unknown>>({
    defaultValues: useMemo(
      () => getValidationDefaultValues(taskItem.className, taskItem.completeProfileFormItems),
      [taskItem.className, taskItem.completeProfileFormItems],
    ),
    resolver: useMemo(
      () => getValidationScheme(taskItem.className, taskItem.completeProfileFormItems),
      [taskItem.className, taskItem.completeProfileFormItems],
    ),
    context: {
      isCustomTaskNotesRequired: taskItem.isCustomTaskNotesRequired,
      isCustomTaskAttachmentsRequired: taskItem.isCustomTaskAttachmentsRequired,
    },
  });
  // react-hook-form tracks the parts of formState that are read while drawing. Taking both out
  // here is what keeps them up to date for the guard and the profile form.
  const { isDirty, dirtyFields } = form.formState;
  const nationalities = useWatch({ control: form.control, name: 'nationalities' });
  // A form without this field yields undefined, which becomes an empty list, so the profile form
  // can rely on an array.
  const selectedNationalities = Array.isArray(nationalities) ? (nationalities as TaskCountry[]) : [];
  // Writes the field called date, whichever form is shown. shouldDirty makes the choice count for
  // the leave guard, and shouldValidate removes a "required" message at once.
  const updateDate = (date: string) =>
    form.setValue('date', date, { shouldDirty: true, shouldValidate: true });

  // isTaskDone comes first: once a finish was accepted, or its answer never came, going back must
  // not raise the question even though the fields still count as changed.
  usePreventGoBackListener({
    navigation,
    // Saved members live only on this screen: leaving with some would drop them unasked.
    preventCondition: !isTaskDone && (isDirty || addFamilyTaskState.familyMembers.length > 0),
    preventConditionCallback: () => discardModal.current?.open(),
    // resume is the leave that was held back. It is kept in the context until the modal is
    // answered, and confirmDiscard then runs it.
    onEvtCallBack: (resume) => updateDoGoBackActionHandler(resume),
  });

  // The text lives in the context but the modal opens through its ref, so this effect joins the
  // two. The null at the start, and the null set on closing, open nothing.
  useEffect(() => {
    if (doTaskState.errorMsg) errorModal.current?.open();
  }, [doTaskState.errorMsg]);

  // Hides the form alone; the members already saved stay in the list.
  const hideMemberForm = () => updateAddFamilyTaskState({ showAddFamilyMemberForm: false });

  // Closes one layer at a time, innermost first: the member form, then the open list, then the
  // screen. With a clean member form open, for example, one press hides that form and the task
  // stays. The last step goes through navigation, so the leave guard still has its say.
  const handleExit = () => {
    if (addFamilyTaskState.showAddFamilyMemberForm) {
      if (isDirty) discardModal.current?.open();
      else hideMemberForm();
    } else if (doTaskState.currentView === 'NORMAL') navigation.goBack();
    else {
      // The view switches at once, while the list object is reset later, so the rows do not vanish
      // from a sheet that is still closing.
      updateCurrentView('NORMAL');
      resetSingleListObject();
    }
  };

  // The open list names the field to fill, so one handler serves every list. Several rows are
  // stored as they come; a single row is cut down to its id and name, so { id: 3, name: 'Oman',
  // code: 'OM' } is kept as { id: 3, name: 'Oman' }.
  const onSelectItem = (selection: SelectListRow | SelectListRow[]) => {
    const target = doTaskState.singleSelectListObject?.targetField;
    // Without a target field there is nowhere to write, and the choice is ignored.
    if (!target) return;
    const value = Array.isArray(selection)
      ? selection
      : { id: (selection as Record<string, unknown>).id, name: (selection as Record<string, unknown>).name };
    form.setValue(target, value, { shouldDirty: true, shouldValidate: true });
  };

  // One modal answers two questions. The member form is looked at first: while it is open, a yes
  // closes just that form, even if a held-back leave brought up the modal, and the members saved
  // so far survive.
  const confirmDiscard = () => {
    if (addFamilyTaskState.showAddFamilyMemberForm) hideMemberForm();
    else doTaskState.goBackHandler?.();
  };

  // Each class has its own branch, so a class that none of them knows leaves the header over an
  // empty panel, and the exit still works. The lists and modals sit beside the panel and are
  // shared by all kinds.
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]}>
      <RequestsHeader title={headerTitle(taskItem)} handleExit={handleExit} />
      <GradientModalView containerStyle={styles.content}>
        {taskItem.className === TASK_CLASS_NAMES.DOWNLOAD_DOCUMENT ? (
          <DownloadDocument taskId={taskItem.id} />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.TAKE_ASSET ? (
          <TakeAssets
            taskId={taskItem.id}
            takeAssetsFrom={taskItem.assetHolderName}
            assetTypeName={taskItem.assetTypeName}
            assetName={taskItem.itemName}
            assetAssignmentId={taskItem.itemId}
            control={form.control}
            handleSubmit={form.handleSubmit}
            updateDate={updateDate}
          />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.UPLOAD_DOCUMENT ? (
          <UploadDocument
            taskId={taskItem.id}
            documentTypeId={taskItem.itemCategoryId}
            documentTypeName={taskItem.itemName}
            control={form.control}
            handleSubmit={form.handleSubmit}
            updateDate={updateDate}
          />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.ADD_BANK ? (
          <AddBankAccount
            taskId={taskItem.id}
            control={form.control}
            handleSubmit={form.handleSubmit}
            watch={form.watch}
            setValues={form.setValue}
          />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.GIVE_ASSET ? (
          <GiveAssetTask
            taskId={taskItem.id}
            giveAssetsTo={taskItem.employeeToTakeAssetName}
            assetTypeName={taskItem.itemName}
            assetsTypeId={taskItem.itemCategoryId}
            taskEmployeeId={taskItem.taskEmployeeId}
            control={form.control}
            handleSubmit={form.handleSubmit}
            updateDate={updateDate}
          />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.COMPLETE_PROFILE ? (
          <CompleteProfileTask
            taskId={taskItem.id}
            completeProfileFormItems={taskItem.completeProfileFormItems}
            control={form.control}
            setValue={form.setValue}
            handleSubmit={form.handleSubmit}
            updateDate={updateDate}
            selectedNationalities={selectedNationalities}
            dirtyFeilds={dirtyFields}
          />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.ADD_FAMILY ? (
          <AddFamilyMembersTask
            taskId={taskItem.id}
            control={form.control}
            handleSubmit={form.handleSubmit}
            updateDate={updateDate}
            reset={form.reset}
          />
        ) : null}
        {taskItem.className === TASK_CLASS_NAMES.CUSTOM_TASK ? (
          <CustomizedTask
            taskId={taskItem.id}
            customTaskItemId={taskItem.customTaskItemId}
            note={taskItem.note}
            isNotesRequired={taskItem.isCustomTaskNotesRequired}
            isAttachmentsRequired={taskItem.isCustomTaskAttachmentsRequired}
            control={form.control}
            handleSubmit={form.handleSubmit}
          />
        ) : null}
      </GradientModalView>
      <SelectList onSelectItem={onSelectItem} />
      <DiscardChangesModal ref={discardModal} confirmDiscard={confirmDiscard} />
      <SuccessModal onDonePress={() => navigation.goBack()} />
      <OlvoActionsModal
        ref={errorModal}
        icon="ERROR"
        message={doTaskState.errorMsg ?? ''}
        cancelText={translate('common.close')}
        // However it closes, the same text opens it again on the next failure.
        onCloseEvt={() => updateErrorMsg(null)}
      />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

/**
 * The task the form is for: the one its details screen shows beneath, else read again by its id
 * (an address reloaded), and cleared on closing only when read here.
 */
const useTaskOfForm = (taskId: unknown) => {
  const dispatch = useOlvoDispatch();
  // An id that is missing or not a whole number is told as not found, without asking the server.
  const named = isWholeNumberText(taskId);
  const stored = useAppSelector((state) => state.task.taskItem);
  const loading = useAppSelector((state) => state.task.loadingTaskItem);
  const missing = useAppSelector((state) => state.task.taskItemMissing);
  // Compared as trimmed text, since the address gives text and the store may hold a number: ' 103
  // ' matches a stored 103. With task 101 in the store and 103 asked for, the result is null,
  // never the wrong task.
  const shown = named && stored && String(stored.id) === String(taskId).trim() ? stored : null;
  // Settled once, on the first render. If it were worked out each time, it would turn false as
  // soon as the read had filled the store, and the effect's cleanup would then clear the very task
  // just read.
  const [readHere] = useState(() => named && !shown);
  useEffect(() => {
    // The task was in the store already and belongs to the screen beneath, so it is neither read
    // nor cleared here.
    if (!readHere) return undefined;
    // Not awaited: the answer arrives through the selectors above.
    void dispatch(TaskActions.getTaskByIdAction(String(taskId).trim()));
    return () => {
      dispatch(TaskActions.cleanupTasks(taskId));
    };
    // The first id decides, as on the details screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, readHere]);
  // A readable answer without this task is told as a failed load, never drawn as another task.
  const unreadable = readHere && !loading && stored && !shown ? ({ reason: 'failed' } as const) : null;
  // A failure the store knows of goes before the one worked out here, so its own reason is the one
  // shown.
  return {
    task: shown,
    loading,
    missing: named ? (missing ?? unreadable) : ({ reason: 'notFound' } as const),
    // Sends the same trimmed id as the first read. The page offers it for a valid id whose load
    // failed.
    retry: () => void dispatch(TaskActions.getTaskByIdAction(String(taskId).trim())),
  };
};

/** Completing one pending task through the form of its kind. */
export function DoTaskScreen({ route }: DoTaskScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { task, loading, missing, retry } = useTaskOfForm(route.params?.taskId);
  // Tested before loading, so a task that is read again while it stays in the store keeps its form
  // mounted, along with what was typed.
  if (task) {
    // The class name is used for tracking, and the id marks a finish as this task's while its
    // answer is unknown.
    return (
      <DoTaskState className={task.className} taskId={task.id}>
        <DoTaskContent taskItem={task} />
      </DoTaskState>
    );
  }
  // On the first render the read has not started, so there is neither loading nor a reason.
  // Showing the loader for that state too avoids a flash of the missing-record page.
  return (
    <OlvoScreen>
      {loading || !missing ? (
        <ScreenLoader positionAbsolute />
      ) : (
        <RecordMissing {...missing} onLeave={() => navigation.goBack()} onRetry={retry} />
      )}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
