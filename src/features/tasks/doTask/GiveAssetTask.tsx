/*
 * Collects what is needed to hand an asset over: the asset, a date, notes and attachments. Assets
 * of the task's type are requested on mount and arrive through the shared do-task context, not as
 * a return value. Pressing the asset field publishes those rows as the context's list object, and
 * the chosen row is then read from the form's "asset" value. Finishing goes through the form's
 * submit handler, which passes the collected values to the context to create the assignment.
 */
import { useEffect } from 'react';
import { Controller, type Control, type UseFormHandleSubmit } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { ListLoadFailed, NotesTextArea, OlvoButton, OlvoTextInput, SelectFromListBtn } from '@/design/components';
import { spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from './DoTaskState';
import { chosenReference } from './taskFormFields';
import { TaskDateField } from './TaskFormControls';
import { TaskAttachmentsField } from './TaskAttachmentsField';

/**
 * Values arrive untyped, so the code below checks each one's shape before using it. The keys are
 * plain strings shared with the field names: renaming a Controller's "notes" without changing
 * onFinish would still compile but send empty notes.
 */
type Values = Record<string, unknown>;

export interface GiveAssetTaskProps {
  taskId: number;
  giveAssetsTo?: string;
  assetTypeName?: string | null;
  assetsTypeId?: number | null;
  taskEmployeeId?: number | null;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  updateDate: (date: string) => void;
}

/** Handing an available asset of the task's type to the employee the task concerns. */
export function GiveAssetTask({
  taskId,
  giveAssetsTo,
  assetTypeName,
  assetsTypeId,
  taskEmployeeId,
  control,
  handleSubmit,
  updateDate,
}: GiveAssetTaskProps) {
  const { updateListObject, createGiveAssetAssignment, giveAssetTaskState, getAvailableAssets } =
    useDoTaskContext();
  // Undefined until rows have been stored, so an empty array stands in and pressAsset can test the
  // length alone.
  const assets = giveAssetTaskState.assets ?? [];

  // Used for both the first load and the retry button, so the two send the same request. The
  // promise is dropped on purpose: rows and failure are read from giveAssetTaskState, whose
  // loadFailed shows the retry block.
  const loadAssets = () => void getAvailableAssets(Number(assetsTypeId));
  useEffect(() => {
    loadAssets();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no rows, whether still loading, failed or none available, the press does nothing rather
  // than publish an empty list. The targetField 'asset' is the name of the form field below, so
  // the list's owner can tell which field a choice belongs to.
  const pressAsset = () => {
    if (assets.length === 0) return;
    updateListObject({ items: assets, targetField: 'asset', title: translate('doTaskScreen.asset') });
  };

  // The callback runs only after the form's validation passes. Values of the wrong type are
  // replaced, so the request has a fixed shape: untouched notes become '' and missing attachments
  // become []. For a chosen row with id 7, assetId is 7; the row's name is used for display only
  // and is not sent.
  const onFinish = handleSubmit((values) =>
    createGiveAssetAssignment({
      assetId: chosenReference(values.asset)?.id ?? 0,
      employeeId: Number(taskEmployeeId),
      startDate: typeof values.date === 'string' ? values.date : '',
      taskId,
      notes: typeof values.notes === 'string' ? values.notes : '',
      attachments: Array.isArray(values.attachments) ? (values.attachments as AttachmentFile[]) : [],
    }),
  );

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {giveAssetTaskState.loadFailed ? (
          <ListLoadFailed
            onRetry={loadAssets}
            message={giveAssetTaskState.loadFailed.words}
            style={styles.field}
            testID="give-asset-load-failed"
          />
        ) : null}
        <OlvoTextInput
          title={translate('doTaskScreen.giveAssetsTo')}
          value={giveAssetsTo ?? ''}
          editable={false}
        />
        <OlvoTextInput
          title={translate('doTaskScreen.assetType')}
          value={assetTypeName ?? ''}
          editable={false}
          style={styles.field}
        />
        <Controller
          control={control}
          name="asset"
          render={({ field, fieldState }) => (
            <SelectFromListBtn
              title={translate('doTaskScreen.asset')}
              isMandatory
              selectTitle={chosenReference(field.value)?.name ?? translate('common.select')}
              onPress={pressAsset}
              errorMsg={fieldState.error?.message}
              style={styles.field}
              testID="give-asset-asset"
            />
          )}
        />
        <TaskDateField
          control={control}
          title={translate('doTaskScreen.holdingDate')}
          updateDate={updateDate}
          style={styles.field}
          testID="give-asset-date"
        />
        <Controller
          control={control}
          name="notes"
          render={({ field }) => (
            <NotesTextArea
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              style={styles.field}
            />
          )}
        />
        <TaskAttachmentsField control={control} />
      </ScrollView>
      <OlvoButton
        title={translate('doTaskScreen.finishTask')}
        onPress={() => void onFinish()}
        containerBtnStyle={styles.finish}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  field: { marginTop: spacing.medium },
  finish: { marginVertical: spacing.medium },
});
